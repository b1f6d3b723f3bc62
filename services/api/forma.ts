// What an answer must look like before a screen reads it. Only the members a screen reads are
// listed, so a platform that adds members breaks nothing; a member that comes with another
// type than the one read makes the request fail, as a network failure does, instead of an
// empty list, a garbage record or a crash further on. The checks only look: nothing is copied
// (an offers answer holds thousands of records), and a path is built only for a failure.

export const TEXTO_RESPOSTA_INVALIDA = 'A resposta do servidor não pôde ser lida.';

/** A 200 (or another status a screen reads) whose data has not the shape the screen reads. */
export class RespostaInvalida extends Error {
  constructor(
    readonly operacao: string,
    /** Where and what, for the error pixel. */
    readonly detalhe: string,
  ) {
    super(TEXTO_RESPOSTA_INVALIDA);
    this.name = 'RespostaInvalida';
  }
}

type Falha = { caminho: (string | number)[]; esperado: string; recebido: unknown };
/** Null when the value fits; else where, under the value, it does not. */
export type Forma = (valor: unknown) => Falha | null;

const falha = (esperado: string, recebido: unknown): Falha => ({
  caminho: [],
  esperado,
  recebido,
});
const dentro = (chave: string | number, f: Falha) => (f.caminho.unshift(chave), f);
const ehRegistro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const tipo =
  (esperado: string, cabe: (v: unknown) => boolean): Forma =>
  (v) =>
    cabe(v) ? null : falha(esperado, v);

// Members that must be there.
export const umTexto = tipo('texto', (v) => typeof v === 'string');
export const umNumero = tipo('número', (v) => typeof v === 'number' && Number.isFinite(v));
export const booleano = tipo('verdadeiro ou falso', (v) => typeof v === 'boolean');
/** A text that success cannot do without. */
export const textoCheio = tipo('texto não vazio', (v) => typeof v === 'string' && v !== '');
/** Anything at all: for entries that are only counted. */
export const qualquer: Forma = () => null;

/** The first kind that fits; else the one that got furthest into the value. */
export const umDe =
  (...formas: Forma[]): Forma =>
  (v) => {
    let melhor: Falha | null = null;
    for (const forma of formas) {
      const f = forma(v);
      if (!f) return null;
      if (!melhor || f.caminho.length > melhor.caminho.length) melhor = f;
    }
    return melhor;
  };

export function objeto(membros: Record<string, Forma>): Forma {
  const chaves = Object.keys(membros);
  return (v) => {
    if (!ehRegistro(v)) return falha('objeto', v);
    for (const k of chaves) {
      const f = membros[k](v[k]);
      if (f) return dentro(k, f);
    }
    return null;
  };
}

export const listaDe =
  (item: Forma): Forma =>
  (v) => {
    if (!Array.isArray(v)) return falha('lista', v);
    for (let i = 0; i < v.length; i++) {
      const f = item(v[i]);
      if (f) return dentro(i, f);
    }
    return null;
  };

/** An object keyed by name whose every entry has one shape. */
export const mapaDe =
  (entrada: Forma): Forma =>
  (v) => {
    if (!ehRegistro(v)) return falha('objeto', v);
    for (const [k, e] of Object.entries(v)) {
      const f = entrada(e);
      if (f) return dentro(k, f);
    }
    return null;
  };

/** Absent or null: "not sent", whatever the kind. */
export const opcional =
  (forma: Forma): Forma =>
  (v) =>
    v === undefined || v === null ? null : forma(v);

// Members that may be absent or null.
export const texto = opcional(umTexto);
export const numero = opcional(umNumero);
export const flag = opcional(booleano);
/** Ids and amounts that platforms send as numbers or as their decimal text. */
export const numOuTexto = opcional(umDe(umNumero, umTexto));
export const lista = (item: Forma) => opcional(listaDe(item));
export const registro = (membros: Record<string, Forma>) => opcional(objeto(membros));

// {} has no keys at all: an empty record stands for "nothing", like null.
const nada = tipo('lista', (v) => ehRegistro(v) && Object.keys(v).length === 0);

/** A whole answer that is a list: null or {} (nothing) pass and read as no entries. */
export const listaOuNada = (item: Forma) => opcional(umDe(listaDe(item), nada));

const NOMES: Record<string, string> = {
  string: 'texto',
  number: 'número',
  boolean: 'verdadeiro ou falso',
  object: 'objeto',
  undefined: 'nada',
};

function tipoDe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'lista';
  return NOMES[typeof v] ?? typeof v;
}

function descreve(f: Falha): string {
  const onde = f.caminho.join('.');
  return `${onde ? onde + ': ' : ''}esperado ${f.esperado}, veio ${tipoDe(f.recebido)}`;
}

/** Throws RespostaInvalida when `data` does not fit `forma`; returns `data` itself, unchanged. */
export function confere<T>(operacao: string, forma: Forma, data: T): T {
  const f = forma(data);
  if (f) throw new RespostaInvalida(operacao, descreve(f));
  return data;
}

/** The shapes of the statuses whose data a screen reads (mostly 200 alone). */
export type Formas = Partial<Record<number, Forma>>;

export const conferePorStatus = <T>(operacao: string, formas: Formas, status: number, data: T) => {
  const forma = formas[status];
  return forma ? confere(operacao, forma, data) : data;
};
