import type { TextStyle } from 'react-native';

import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn, setting } from '../../../services/settings';
import type { Gradient } from '../../ScreenBackground';
import { enderecoSeloDesconto } from './rules';

type Group = BuildConfig['desconto'];
type Peso = TextStyle['fontWeight'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

export type CardDescontosLook = {
  /** The shopping list is on in this build: an activated discount shows its list button. */
  comLista: boolean;
  cores: { nome: string; limite: string; valido: string; detalhe: Cor };
  preco: {
    /** The price's size, and the badge's before it shrinks to fit. */
    fonteBase: number;
    /** "Por R$" before the price. */
    fontePor: number | undefined;
    corDe: string;
    corPor: string;
    fundoPor: Cor;
    fundoDe: Cor;
    fundoBadge: Cor;
    /** The badge picture of the retailer's file store. */
    selo: string;
  };
  acao: {
    /** The footer's gradient; none: no painted footer. */
    rodape: Gradient | null;
    ativar: { fundo: string; texto: string; peso: Peso };
    quero: { fundo: Cor; coracao: Cor; texto: Cor };
    ativado: { fundo: string; texto: string; peso: Peso };
  };
};

const peso = (v: string | null | undefined, d: 'bold' | 'normal') => setting(v, d) as Peso;

/** The discount card's look, from the build's `desconto` group (and whether the list is on). */
export function resolveCardDescontosLook(
  d: Group = BuildConfig.desconto,
  menu: BuildConfig['menu'] = BuildConfig.menu,
): CardDescontosLook {
  const c = Theme.colors;
  return {
    comLista: isOn(menu?.listacompra_show),
    cores: {
      nome: setting(d?.colorDescProd, semantic.text),
      limite: setting(d?.colorLimiteProd, semantic.text),
      valido: setting(d?.colorValidoProd, semantic.text),
      detalhe: setting(d?.colorDetalhe, c.textLike),
    },
    preco: {
      fonteBase: setting(d?.fontSizePorProd, Theme.fonts.h2 ?? 24),
      fontePor: setting(d?.fontSizePorProd, Theme.fonts.h3),
      corDe: setting(d?.colorDeProd, semantic.onColour),
      corPor: setting(d?.colorPorProd, semantic.onColour),
      fundoPor: c.oferta,
      fundoDe: c.ofertaDe,
      fundoBadge: c.ofertaDe ?? c.oferta,
      selo: enderecoSeloDesconto(),
    },
    acao: {
      rodape: d?.colorFooterCardDesconto || null,
      ativar: {
        fundo: setting(d?.colorDescontoAtivar, semantic.accent),
        texto: setting(d?.colorBtnAtivarTxt, semantic.text),
        peso: peso(d?.tipoFonteAtivar, 'bold'),
      },
      quero: {
        fundo: setting(d?.colorQueroBtn, c.btnTertiary),
        coracao: c.activeLike,
        texto: c.textLike,
      },
      ativado: {
        fundo: setting(d?.colorDescontoAtivado, semantic.shade),
        texto: setting(d?.colorBtnAtivadaTxt, semantic.text),
        peso: peso(d?.tipoFonteAtivado, 'normal'),
      },
    },
  };
}
