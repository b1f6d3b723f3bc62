// The pure rules of the offer card: what its callers hand it and how its texts and colours
// are chosen. Kept apart from the drawing so each rule is tested on its own.
import { BuildConfig } from '../../config/BuildConfig';
import { semantic } from '../../config/Theme';
import type { ItemOferta } from '../../services/StateStore';

/** The card's inputs taken from one offer. */
export type OfertaCardCampos = {
  titulo: string;
  detalhes?: string;
  imagem: string;
  de?: string;
  por?: string;
  unidade?: string;
  qtdParcelas?: string;
  valorParcela?: string;
  obsParcela?: string;
  dica?: string;
  valido?: string;
  desconto?: string;
  selo_promocao?: string;
  url_oferta?: string;
};

/**
 * The card inputs of an offer. The seal is `selo_promocao_v2` when `usarSelo_v2` is set; the
 * percentage badge only where the caller passes `desconto` (the timeline carousel).
 */
export function camposDaOferta(o: ItemOferta, { desconto = false } = {}): OfertaCardCampos {
  return {
    titulo: o.produto,
    detalhes: o.produtodetalhes,
    imagem: o.imagem,
    de: o.valor,
    por: o.valoroferta,
    unidade: o.unidadevalor,
    qtdParcelas: o.detalhevaloradicional,
    valorParcela: o.valoradicional,
    obsParcela: o.obsvaloradicional,
    dica: o.observacoes,
    valido: o.validade,
    desconto: desconto ? o.desconto : '',
    selo_promocao: BuildConfig.oferta?.usarSelo_v2 ? o.selo_promocao_v2 : o.selo_promocao,
    url_oferta: o.url_oferta,
  };
}

/** The web page of an offer, or null: empty and "0.0" mean none. */
export function paginaDaOferta(url: string | null | undefined): string | null {
  return url && url !== '0.0' ? url : null;
}

const TITULO_MAX = 50;

/** Title as shown: `<br>` as a blank; in the cell cut at 50 characters, or "..." when it has details. */
export function tituloDoCartao(
  titulo: string,
  detalhes: string | undefined,
  modal: boolean,
): string {
  const t = titulo.replace(/<br>/gi, ' ');
  if (modal) return t;
  if (t.length > TITULO_MAX) return `${t.slice(0, TITULO_MAX)}... `;
  return detalhes ? `${t}...` : t;
}

/** A text with its `<br>` markers as line breaks. */
export const comQuebras = (texto: string | undefined): string =>
  (texto ?? '').replace(/<br>/gi, '\n');

type Cor = string | undefined;
type Faixa = { cores: [string, string] } | { cor: string };

/**
 * Fill of the price band and of the footer gradient behind it. The seal colour wins when the
 * offer has a seal and the build sets it; a footer gradient leaves the band see-through.
 */
export function coresDoPreco(
  temSelo: boolean,
  s: {
    colorBackgroundOfertaComSelo?: [string, string] | null;
    colorFooterCardOferta?: [string, string] | null;
  },
  corOferta: Cor,
): { faixa: Faixa; rodape: Faixa } {
  const comSelo = temSelo && s.colorBackgroundOfertaComSelo ? s.colorBackgroundOfertaComSelo : null;
  const faixa: Faixa = comSelo
    ? { cores: comSelo }
    : s.colorFooterCardOferta
      ? { cor: semantic.transparent }
      : { cor: corOferta ?? semantic.transparent };
  const rodape: Faixa =
    s.colorFooterCardOferta && !comSelo
      ? { cores: s.colorFooterCardOferta }
      : { cor: semantic.transparent };
  return { faixa, rodape };
}
