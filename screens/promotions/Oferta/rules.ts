// The offers screen's pure rules: tabs, locking, titles, paging.
import { BuildConfig } from '../../../config/BuildConfig';
import { Login, LojaOferta, type OfertaTab, type ParOfertas } from '../../../services/StateStore';
import type { ListaOfertas } from '../../../services/utils';

export type Aba = Exclude<OfertaTab, ''>;
export const ABAS: readonly Aba[] = ['ParaVoce', 'Destaque', 'DaSemana'];

export const LISTA_DA_ABA: Record<Aba, ListaOfertas> = {
  ParaVoce: 'ofertas_para_voce',
  Destaque: 'ofertas_destaque',
  DaSemana: 'ofertas_da_semana',
};

const NOMES: Record<Aba, ['paravoce' | 'emdestaque' | 'dasemana', string]> = {
  ParaVoce: ['paravoce', 'Para Você'],
  Destaque: ['emdestaque', 'Em Destaque'],
  DaSemana: ['dasemana', 'Da Semana'],
};

/** Label of a tab button. */
export function rotuloDaAba(aba: Aba, o: BuildConfig['oferta'] = BuildConfig.oferta): string {
  const [chave, padrao] = NOMES[aba];
  return o?.[chave] || padrao;
}

/** Subtitle of a locked page: the label in upper case. */
export function subtituloBloqueado(
  aba: Aba,
  o: BuildConfig['oferta'] = BuildConfig.oferta,
): string {
  return rotuloDaAba(aba, o).toUpperCase();
}

/** Title of the list header while a store is held. */
export function tituloDoCabecalho(aba: Aba, o: BuildConfig['oferta'] = BuildConfig.oferta): string {
  if (aba === 'ParaVoce') return 'VEJA AS SUAS OFERTAS';
  return `SELECIONADOS ${subtituloBloqueado(aba, o)}`;
}

/** A visitor sees Para Você locked, and every page locked while no store is held. */
export function abaBloqueada(aba: Aba): boolean {
  return Login.status !== 2 && (aba === 'ParaVoce' || !LojaOferta.current);
}

/** Store name of the header: its first 30 characters and "..." when longer. */
export function nomeDaLoja(nome: string): string {
  return nome.length > 30 ? `${nome.slice(0, 30)}...` : nome;
}

export const LOTE = 5;

/** Rows shown on a (re)load: the first five. */
export const primeiras = (lista: readonly ParOfertas[]): ParOfertas[] => lista.slice(0, LOTE);

/** What a tab shows: its rows so far, and whether more are to come (the loading indicator). */
export type EstadoDaAba = { linhas: ParOfertas[]; mais: boolean };

/** A tab (re)loaded: its first rows, and more to come when the held list is longer. */
export const estadoInicial = (lista: readonly ParOfertas[]): EstadoDaAba => ({
  linhas: primeiras(lista),
  mais: lista.length > LOTE,
});

/**
 * The list's end reached: the next rows (up to 5) when some are still held back, otherwise the
 * loading indicator goes. The same state when nothing changes.
 */
export function aoFimDaAba(e: EstadoDaAba, lista: readonly ParOfertas[]): EstadoDaAba {
  if (e.linhas.length < lista.length)
    return { ...e, linhas: lista.slice(0, e.linhas.length + LOTE) };
  return e.mais ? { ...e, mais: false } : e;
}

/** The tab the pager opens on: the held one, else Para Você for a customer, Em Destaque otherwise. */
export function abaInicial(held: OfertaTab): Aba {
  if (held) return held;
  return Login.status === 2 ? 'ParaVoce' : 'Destaque';
}
