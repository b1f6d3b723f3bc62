// What an answer must look like before a screen reads it. Only the members a screen reads are
// listed, so a platform that adds members breaks nothing; a member that comes with another
// type than the one read makes the request fail, as a network failure does, instead of an
// empty list, a garbage record or a crash further on.
import * as z from '../../config/schema';

export { z };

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

type Forma = z.Schema<any, any>;

// Members: absent and null are "not sent", whatever the kind.
export const texto = () => z.string().nullish();
export const numero = () => z.number().nullish();
export const flag = () => z.boolean().nullish();
/** Ids and amounts that platforms send as numbers or as their decimal text. */
export const numOuTexto = () => z.union([z.number(), z.string()]).nullish();
export const lista = <O, I>(item: z.Schema<O, I>) => z.array(item).nullish();
export const registro = <S extends Record<string, Forma>>(membros: S) =>
  z.object(membros).nullish();
/** Anything at all: for entries that are only counted. */
export const qualquer: z.Schema<unknown> = {
  _output: undefined,
  _input: undefined,
  run: (value) => value,
  check() {
    return qualquer;
  },
  nullish: () => qualquer,
  safeParse: (data) => ({ success: true, data }),
};

/** A text that success cannot do without. */
export const textoCheio = () => z.string().min(1);

// {} has no keys at all: an empty record stands for "nothing", like null.
const nada = z.record(z.string(), z.enum([]));

/** A whole answer that is a list: null or {} (nothing) pass and read as no entries. */
export const listaOuNada = <O, I>(item: z.Schema<O, I>) => z.union([z.array(item), nada]).nullish();

/** The issue to report: inside a union, the branch that got furthest into the value. */
function maisFundo(issue: z.Issue): z.Issue {
  if (issue.code !== 'invalid_union' || issue.errors.length === 0) return issue;
  const ramos = issue.errors.map((erros) => maisFundo(erros[0]));
  const fundo = ramos.reduce((a, b) => (b.path.length > a.path.length ? b : a));
  return { ...fundo, path: [...issue.path, ...fundo.path] };
}

function descreve(issue: z.Issue): string {
  const i = maisFundo(issue);
  const onde = i.path.map(String).join('.');
  return (onde ? onde + ': ' : '') + i.message;
}

/** Throws RespostaInvalida when `data` does not fit `forma`; returns `data` itself, unchanged. */
export function confere<T>(operacao: string, forma: Forma, data: T): T {
  const issues: z.Issue[] = [];
  forma.run(data, [], issues);
  if (issues.length) throw new RespostaInvalida(operacao, descreve(issues[0]));
  return data;
}

/** The shapes of the statuses whose data a screen reads (mostly 200 alone). */
export type Formas = Partial<Record<number, Forma>>;

export const conferePorStatus = <T>(operacao: string, formas: Formas, status: number, data: T) => {
  const forma = formas[status];
  return forma ? confere(operacao, forma, data) : data;
};
