/*
 * Builds the personal discounts a customer can activate. Each seed names an offer, its percentage
 * and its limit, and the product catalogue supplies the price and, where the seed has none, the
 * name. Activation state is not kept here: the caller passes a map of activated ids, and the
 * starting pairs at the end have the form a Map constructor accepts. The small lookups answer
 * questions about a single offer from the same seeds.
 */
import { data, diasAPartirDeHoje } from './datas';
import { porEan } from './produtos';
import type { ItemDesconto } from './tipos';

type Seed = {
  idoferta: number;
  /**
   * The first EAN decides the picture, the price and the default name; the others only widen the
   * list of products covered.
   */
  eans: string[];
  /**
   * Worth setting when several products share the offer, as the fallback names just the first one.
   */
  nome?: string;
  percentual: number;
  /**
   * Keep the form "Limite de ... por CPF": both ends are cut off to build the balance text, so
   * "Limite de 4 unidades por CPF" becomes "Saldo utilizado: 0 de 4 unidades".
   */
  limite: string;
  /**
   * Used twice: for the printed end date and, through diasDoDesconto, for how long an activation
   * lasts.
   */
  dias: number;
  selo?: boolean;
  pagina?: boolean;
  /** The platform refuses to activate it (stock of activations used up). */
  esgotado?: boolean;
};

const seeds: Seed[] = [
  {
    idoferta: 501,
    eans: ['7891000100042'],
    percentual: 20,
    limite: 'Limite de 4 unidades por CPF',
    dias: 10,
    selo: true,
  },
  {
    idoferta: 502,
    eans: ['7891000100080', '7891000100097'],
    nome: 'LEITE UHT VALE VERDE 1L<br>INTEGRAL OU DESNATADO',
    percentual: 12.5,
    limite: 'Limite de 12 unidades por CPF',
    dias: 7,
  },
  {
    idoferta: 503,
    eans: ['7891000100233'],
    percentual: 25,
    limite: 'Limite de 2 unidades por CPF',
    dias: 5,
    pagina: true,
  },
  {
    idoferta: 504,
    eans: ['7891000100455'],
    percentual: 15,
    limite: 'Limite de 3 unidades por CPF',
    dias: 14,
  },
  {
    idoferta: 505,
    eans: ['7891000100325'],
    percentual: 10,
    limite: 'Limite de 2kg por CPF',
    dias: 3,
    selo: true,
  },
  {
    idoferta: 506,
    eans: ['7891000100271', '7891000100288'],
    nome: 'HIGIENE PESSOAL SORRISO: CREME DENTAL MENTA 90G OU SABONETE FLORAL 85G',
    percentual: 30,
    limite: 'Limite de 6 unidades por CPF',
    dias: 9,
  },
  {
    idoferta: 507,
    eans: ['7891000100479'],
    percentual: 18,
    limite: 'Limite de 1 unidade por CPF',
    dias: 20,
    esgotado: true,
  },
  {
    idoferta: 508,
    eans: ['7891000100400'],
    percentual: 8,
    limite: 'Limite de 2 dúzias por CPF',
    dias: 4,
  },
];

/**
 * A sold-out offer still appears in descontos(); this set is what lets a caller recognise it and
 * refuse.
 */
export const idsEsgotados = new Set(seeds.filter((s) => s.esgotado).map((s) => s.idoferta));
export const existeDesconto = (id: number) => seeds.some((s) => s.idoferta === id);
/** Days an activation lasts, as the answer's `diasexpiracao` counts them. */
export const diasDoDesconto = (id: number) => seeds.find((s) => s.idoferta === id)?.dias ?? 7;

/** The customer's discounts; `ativados` maps an activated id to the days left before it expires. */
export function descontos(origin: string, ativados: Map<number, number>): ItemDesconto[] {
  return seeds.map((s) => {
    const prod = porEan(s.eans[0]);
    // Without a catalogue match both prices become 0 and the offer stays in the list.
    const de = prod?.preco ?? 0;
    // Rounds to whole cents: 10.00 with 12.5% off gives 875 cents, so 8.75.
    const por = Math.round(de * (1 - s.percentual / 100) * 100) / 100;
    // Tests for the key and not the value, because 0 days left is still an active discount.
    const ativo = ativados.has(s.idoferta);
    return {
      idoferta: s.idoferta,
      nomeoferta: s.nome ?? prod?.descricao ?? '',
      percentualdesconto: s.percentual,
      imagem: `${origin}/arquivos/imagens/produtos/${s.eans[0]}.png`,
      selo_promocao: s.selo ? `${origin}/arquivos/imagens/selos/exclusivo.png` : '',
      valorpor: por,
      valorde: de,
      textolimite: s.limite,
      textosaldoutilizado: ativo
        ? 'Saldo utilizado: 0 de ' + s.limite.replace(/^Limite de /, '').replace(/ por CPF$/, '')
        : '',
      validade: `Válido até ${data(diasAPartirDeHoje(s.dias))}`,
      eans: s.eans,
      ativado: ativo,
      diasexpiracao: ativo ? (ativados.get(s.idoferta) ?? null) : null,
      url_desconto: s.pagina ? `${origin}/arquivos/paginas/desconto-${s.idoferta}.html` : '',
    };
  });
}

/** Already active for the customers who start with some (0 = expires today, 1 = tomorrow). */
export const ativadosIniciais: Record<number, [number, number][]> = {
  1001: [
    [501, 0],
    [504, 1],
    [506, 7],
  ],
  1003: [[503, 2]],
};
