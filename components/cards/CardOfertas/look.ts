import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';

type Group = NonNullable<BuildConfig['oferta']>;
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

/** The price block's look. */
export type PrecoOfertaLook = {
  /** The offer price's size before it shrinks to fit. */
  fonteBase: number;
  corPor: string;
  corDe: string;
  /** The regular price is struck through unless the build says `false`. */
  cortado: boolean;
  /** The cash price's own fill under instalments. */
  corAVista: string | null | undefined;
  /** The band and footer gradients the price's colours come from (with the seal or not). */
  gradientes: Pick<Group, 'colorBackgroundOfertaComSelo' | 'colorFooterCardOferta'>;
  corOferta: Cor;
  /** The seal sits in the price block instead of over the picture. */
  seloNoValor: boolean;
};

export type CardOfertasLook = {
  /** The shopping list is on in this build: the card shows its list button. */
  comLista: boolean;
  esconderPreco: boolean;
  cores: {
    nome: string;
    dica: Cor;
    valido: string;
    quero: Cor;
    coracao: Cor;
    queroTexto: Cor;
  };
  preco: PrecoOfertaLook;
};

/** An offer card's look, from the build's `oferta` group (colours: an empty one is unset). */
export function resolveCardOfertasLook(
  grupo: BuildConfig['oferta'] = BuildConfig.oferta,
  menu: BuildConfig['menu'] = BuildConfig.menu,
): CardOfertasLook {
  const o: Group = grupo ?? {};
  const c = Theme.colors;
  return {
    comLista: isOn(menu?.listacompra_show),
    esconderPreco: isOn(o.esconderPreco),
    cores: {
      nome: o.colorDescProd || semantic.text,
      dica: o.colorDicaProd || c.oferta,
      valido: o.colorValidoProd || semantic.text,
      quero: o.colorQueroBtn || c.btnTertiary,
      coracao: c.activeLike,
      queroTexto: c.textLike,
    },
    preco: {
      fonteBase: o.fontSizePorProd || Theme.fonts.h3 || 22,
      corPor: o.colorPorProd || semantic.onColour,
      corDe: o.colorDeProd || semantic.text,
      cortado: o.valorDeCortado !== false,
      corAVista: o.corDiferenteAVista,
      gradientes: {
        colorBackgroundOfertaComSelo: o.colorBackgroundOfertaComSelo,
        colorFooterCardOferta: o.colorFooterCardOferta,
      },
      corOferta: c.oferta,
      seloNoValor: isOn(o.selonovalor),
    },
  };
}
