import { gradiente } from '../../../components/ShoppingLook';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import { isOn, setting, settingSet } from '../../../services/settings';

type Lista = BuildConfig['listacompra'];
type Card = BuildConfig['cliqueRetireCard'];
type Ponto = readonly [number, number];

/** What the click-and-collect lists and a list's products draw alike, from `listacompra`. */
export type ListasLook = {
  /** The screen's gradient; none: grey backdrop and a white list area. */
  fundo: readonly [string, string] | null | undefined;
  arredondado: boolean;
  margem: number;
  /** The build's corner radius (an empty one counts as unset). */
  raio: number;
  corLabel: string | undefined;
  corPainelVazio: string | undefined;
  corTxtVazio: string | undefined;
  /** The delete icon of a row. */
  corExcluir: string;
};

export function resolveListasLook(g: Lista, borderRadius: number | null | undefined): ListasLook {
  const c = Theme.colors;
  return {
    fundo: g.colorBackground,
    arredondado: isOn(g.usarBordaArredondada),
    margem: settingSet(g.marginCardLista, 0),
    raio: borderRadius || 5,
    corLabel: settingSet(g.colorLabel, c.black),
    corPainelVazio: settingSet(g.colorBackgroundPanelEmpty, c.white),
    corTxtVazio: settingSet(g.colorTxtEmpty, c.black),
    corExcluir: settingSet(g.colorExcluir, neutrals.grey99),
  };
}

/** The sheet that names or renames a list. */
export type ListaDialogLook = {
  raio: number;
  corLabel: string | undefined;
  rotuloDentro: boolean;
  corVeu: string;
  corFechar: string;
  corPainel: string;
  campo: {
    cores: Lista['inputColorBackground'];
    pontos: readonly [Ponto, Ponto] | null | undefined;
  };
  corCriar: string | undefined;
};

export type CliqueRetireLook = ListasLook & {
  titulo: string;
  msgListaVazia: string;
  /** The send icon of a list that has products (the shopping list's tick colour). */
  corEnviar: string | undefined;
  corInativo: string | undefined;
  dialogo: ListaDialogLook;
};

/** The click-and-collect lists' look, from the `listacompra` and `cliqueRetireCard` groups. */
export function resolveCliqueRetireLook(
  g: Lista = BuildConfig.listacompra,
  card: Card = BuildConfig.cliqueRetireCard,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): CliqueRetireLook {
  const c = Theme.colors;
  const base = resolveListasLook(g, borderRadius);
  return {
    ...base,
    titulo: setting(card.cliqueRetireTxt, 'Clique e Retire'),
    msgListaVazia: card.msgListaVazia ?? '',
    corEnviar: settingSet(g.checkColor, c.textBackground ? c.btnPrimary : c.primarylight),
    corInativo: c.graylight,
    dialogo: {
      raio: base.raio,
      corLabel: base.corLabel,
      rotuloDentro: isOn(g.innerLabel),
      corVeu: c.plusImage ?? semantic.text,
      corFechar: c.gray ?? neutrals.grey77,
      corPainel: gradiente(g.colorBackgroundPanelAdd, c.graylight)[0],
      campo: { cores: g.inputColorBackground, pontos: g.inputColorBackgroundPosition },
      corCriar: settingSet(g.colorAdd, c.btnPrimary),
    },
  };
}
