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
export function rotuloDaAba(aba: Aba): string {
  const [chave, padrao] = NOMES[aba];
  return BuildConfig.oferta?.[chave] || padrao;
}

/** Subtitle of a locked page: the label in upper case. */
export function subtituloBloqueado(aba: Aba): string {
  const [chave, padrao] = NOMES[aba];
  return (BuildConfig.oferta?.[chave] || padrao).toUpperCase();
}

/** Title of the list header while a store is held. */
export function tituloDoCabecalho(aba: Aba): string {
  if (aba === 'ParaVoce') return 'VEJA AS SUAS OFERTAS';
  return `SELECIONADOS ${subtituloBloqueado(aba)}`;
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

/** The tab the pager opens on: the held one, else Para Você for a customer, Em Destaque otherwise. */
export function abaInicial(held: OfertaTab): Aba {
  if (held) return held;
  return Login.status === 2 ? 'ParaVoce' : 'Destaque';
}
