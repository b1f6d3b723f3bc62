// The registration field table: what the form shows and requires, field by field.

export type CampoCadastro = {
  visivel?: boolean | null;
  obrigatorio?: boolean | null;
  label?: string | null;
  texto?: string | null;
  Complemento?: string | null;
  simplificado?: boolean | null;
  padrao?: string | null;
  idPadrao?: number | null;
};

export type TabelaCampos = Record<string, CampoCadastro | undefined>;

const SIM: CampoCadastro = { visivel: true, obrigatorio: true };

const SIMPLES = [
  'nome',
  'cpfcnpj',
  'rg',
  'nascimento',
  'senha',
  'confirmasenha',
  'razaosocial',
  'email',
  'telefone',
  'celular',
  'rua',
  'numero',
  'complemento',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'estadocivil',
  'profissao',
  'sexo',
] as const;

/** The table the form starts with and keeps until (or unless) the server's arrives. */
export function tabelaPadrao(): TabelaCampos {
  return {
    ...Object.fromEntries(SIMPLES.map((campo) => [campo, { ...SIM }])),
    tipopessoa: { visivel: true, padrao: 'PESSOA FÍSICA', idPadrao: 1 },
    aceite: {
      visivel: true,
      obrigatorio: true,
      texto: 'VOCÊ ACEITA PARTICIPAR DA CAMPANHA E OS TERMOS DO REGULAMENTO?',
      label: null,
      simplificado: null,
      Complemento: null,
      padrao: null,
      idPadrao: null,
    },
    politicaprivacidade: {
      visivel: true,
      obrigatorio: true,
      label: 'REGULAMENTO E POLÍTICA DE PRIVACIDADE',
      simplificado: false,
      texto: 'DESCRIÇÃO SIMPLES',
      Complemento: 'TEXTO COMPLETO DA PRIVACIDADE DO LUMIVAR - TERMO DE ACEITE',
      padrao: null,
      idPadrao: null,
    },
    aceiterenda: {
      visivel: true,
      obrigatorio: true,
      simplificado: false,
      texto: 'Aceito informar minha renda',
      Complemento:
        'Concordo e aceito os termos para utilização da informação de renda para análise de crédito',
      label: 'Termos de aceite para análise de crédito',
    },
    recebernotificacao: { visivel: true, obrigatorio: false },
    receberoferta: { visivel: true, obrigatorio: false },
    loja: { visivel: true, obrigatorio: true, label: 'Qual é a sua loja favorita?' },
    grupofamiliar: { visivel: true, obrigatorio: true, label: 'Qual o seu grupo familiar?' },
    classificacao: { visivel: true, obrigatorio: true, label: 'Como você se classifica?' },
    valorrenda: { visivel: true, obrigatorio: true, label: 'Qual sua renda mensal?' },
  };
}

// An entry the server left out is neither shown nor required.
export const visivel = (t: TabelaCampos, campo: string) => t[campo]?.visivel === true;
export const obrigatorio = (t: TabelaCampos, campo: string) => t[campo]?.obrigatorio === true;
export const label = (t: TabelaCampos, campo: string) => t[campo]?.label ?? '';

const ROTULOS_PADRAO = tabelaPadrao();
/** The label of a field named by the table; the built-in one when the server's table has none. */
export const rotulo = (t: TabelaCampos, campo: 'grupofamiliar' | 'loja' | 'classificacao') =>
  t[campo]?.label || label(ROTULOS_PADRAO, campo);

/** The server's table, or null when the answer is not a table at all. */
export function tabelaDoServidor(data: unknown): TabelaCampos | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const tabela: TabelaCampos = {};
  for (const [campo, entrada] of Object.entries(data)) {
    if (typeof entrada === 'object' && entrada !== null) tabela[campo] = { ...entrada };
  }
  return tabela;
}

/** A value counts as given when it is a non-empty text, a number other than 0 or true. */
export function presente(v: unknown): boolean {
  if (typeof v === 'string') return v !== '';
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  return v === true;
}

export const PESSOA_FISICA = 'PESSOA FÍSICA';
export const ehPessoaFisica = (r: { tipopessoa?: unknown }) => r.tipopessoa === PESSOA_FISICA;
