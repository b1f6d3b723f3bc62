import { avisaFalha } from '../../../services/falhaTela';
import { service, type RetornoApi } from '../../../services/service';
import { Cliente, type ClienteRecord } from '../../../services/StateStore';
import { validaRequest } from '../../../services/validaRequest';

/** One row of the picker; district and street rows carry no id. */
export type OpcaoPicker = { id?: unknown; descricao?: unknown };

type Modelo = {
  pede(c: ClienteRecord): Promise<RetornoApi<unknown>>;
  label: string;
  code: string;
  /** Turns a successful answer into rows; anything unexpected gives none. */
  opcoes(data: unknown): OpcaoPicker[];
};

const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const registro = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

const plana = (data: unknown): OpcaoPicker[] =>
  lista(data).map((o) => {
    const r = registro(o);
    return { id: r.id, descricao: r.descricao };
  });

/** Districts: one row per inner entry with a name. */
export function achataBairros(data: unknown): OpcaoPicker[] {
  return lista(data).flatMap((cidade) =>
    lista(registro(cidade).bairro)
      .map((b) => registro(b).bairro)
      .filter((nome) => nome !== undefined && nome !== null && nome !== '')
      .map((nome) => ({ descricao: nome })),
  );
}

/** Streets: one row per innermost entry, named or not. */
export function achataRuas(data: unknown): OpcaoPicker[] {
  return lista(data).flatMap((cidade) =>
    lista(registro(cidade).bairro).flatMap((b) =>
      lista(registro(b).enderecos).map((e) => ({ descricao: registro(e).endereco })),
    ),
  );
}

const simples = (
  pede: () => Promise<RetornoApi<unknown>>,
  label: string,
  code: string,
): Modelo => ({ pede, label, code, opcoes: plana });

const MODELOS: Record<string, Modelo> = {
  tipopessoa: simples(() => service.getTipoPessoa(), 'tipopessoa', 'sms01'),
  sexo: simples(() => service.getSexo(), 'sexo', 'sms02'),
  estadocivil: simples(() => service.getEstadoCivil(), 'estadocivil', 'sms03'),
  estado: simples(() => service.getEstado(), 'uf', 'sms04'),
  cidade: {
    pede: (c) => service.getCidade(c.estado),
    label: 'cidade',
    code: 'sms05',
    opcoes: plana,
  },
  bairro: {
    pede: (c) => service.getBairro(c.estado, c.cidade),
    label: 'bairro',
    code: 'sms06',
    opcoes: achataBairros,
  },
  rua: {
    pede: (c) => service.getRua(c.estado, c.cidade, c.bairro),
    label: 'rua',
    code: 'sms07',
    opcoes: achataRuas,
  },
  profissao: simples(() => service.getProfissao(), 'profissao', 'sms08'),
  classificacao: simples(() => service.getClassificacao(), 'classificacao', 'sms09'),
  grupofamiliar: simples(() => service.getGrupoFamiliar(), 'grupofamiliar', 'sms010'),
  motivocontato: simples(() => service.getFaleConosco(), 'motivocontato', 'sms011'),
};

/** The table entry of a model; none for a name outside the table. */
export function modeloDe(model: unknown): Modelo | undefined {
  const nome = String(model);
  return Object.hasOwn(MODELOS, nome) ? MODELOS[nome] : undefined;
}

/** The row's name as shown and handed back; a row without one is the empty text. */
export function textoOpcao(o: OpcaoPicker): string {
  const d = o.descricao;
  return d === undefined || d === null ? '' : String(d).toUpperCase();
}

/** Rows whose name holds the search text anywhere, case aside and accents as they are. */
export function filtraOpcoes(opcoes: OpcaoPicker[], texto: string): OpcaoPicker[] {
  const busca = texto.toUpperCase();
  return opcoes.filter((o) => textoOpcao(o).includes(busca));
}

type Carga = {
  navigation: Parameters<typeof validaRequest>[0];
  /** Whether the picker still shows: an answer after it closed is dropped. */
  vivo(): boolean;
  /** The answer (or the failure) is in: the busy overlay goes. */
  pronto(): void;
  mostra(opcoes: OpcaoPicker[]): void;
};

/** Asks the model's rows once; a failure shows its code and sends the error pixel. */
export function carregaOpcoes(modelo: Modelo, { navigation, vivo, pronto, mostra }: Carga) {
  const falhou = (e: unknown) => {
    if (!vivo()) return;
    pronto();
    avisaFalha(modelo.code, 'tela_SelectModal_componentDidMount', e);
  };
  let pedido: Promise<RetornoApi<unknown>>;
  try {
    pedido = modelo.pede(Cliente.getCurrent());
  } catch (e) {
    pedido = Promise.reject(e);
  }
  pedido
    .then((res) => {
      if (!vivo()) return;
      pronto();
      const r = validaRequest(navigation, res, modelo.label);
      if (r.success) mostra(modelo.opcoes(r.data));
    })
    .catch(falhou);
}
