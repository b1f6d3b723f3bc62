import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn, setting, settingSet } from '../../../services/settings';
import { Config } from '../../../services/StateStore';
import type { IconeTela } from './tabName';

type Group = BuildConfig['premio'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

/** The theme's title colour: `btnPrimary` when the theme sets `textBackground`, else `primarylight`. */
export function corTitulo(): string | undefined {
  return Theme.colors.textBackground ? Theme.colors.btnPrimary : Theme.colors.primarylight;
}

/** Side margin of the campaign cards; 0 when the build sets none. */
export function margemCard(p: Group = BuildConfig.premio): number {
  return setting(p?.marginCardCampanha, 0);
}

/** The card block: white, with the shared shadow once the build gives it margins. */
export function estiloCard(margem: number) {
  return [
    { backgroundColor: semantic.surface, marginHorizontal: margem },
    margem ? Theme.stylesGeral.containerShadowRadius : null,
  ];
}

/** A campaign picture's address with the session id the file store expects (it stays 0). */
export function enderecoImagem(imagem: string): string {
  return `${imagem}?sessionid=${Config.sessionid}`;
}

// Older records wrote the switch as 1.
const ligado = (v: unknown) => v === true || v === 1;

/** What each campaign card draws alike. */
export type CampanhaCardLook = {
  margem: number;
  corTitulo: Cor;
  /** Loyalty points shown as money. */
  cashback: boolean;
};

export type PremioLook = {
  fundo: Gradient;
  /** Under the list: clear over the build's gradient, else the theme's grey. */
  fundoLista: Cor;
  icone: IconeTela;
  /** The header over the list; none: no header drawn. */
  titulo: { texto: string; corIcone: Cor; corTexto: Cor } | null;
  bloqueado: { linhas: [string, string]; cor: Cor };
  card: CampanhaCardLook;
};

/** The campaigns page's look, from the build's `premio` group and the tab's name and icon. */
export function resolvePremioLook(
  p: Group = BuildConfig.premio,
  names: BuildConfig['tabsName'] = BuildConfig.tabsName,
  icons: BuildConfig['tabsIcon'] = BuildConfig.tabsIcon,
): PremioLook {
  const nome = settingSet(names?.premio, 'Prêmios');
  const titulo = settingSet(names?.premio_title, 'Meus');
  const cor = p?.colorTitleTxt;
  const fundo = p?.colorBackground;
  return {
    fundo: fundo ?? [semantic.surface, semantic.surface],
    fundoLista: fundo ? semantic.transparent : Theme.colors.graylight,
    icone: settingSet(icons?.premio, 'trophy') as IconeTela,
    titulo: ligado(p?.showTitle)
      ? {
          texto: `${titulo.toUpperCase()} ${nome.toUpperCase()}`,
          corIcone: cor ?? corTitulo(),
          corTexto: cor ?? Theme.colors.black,
        }
      : null,
    bloqueado: { linhas: [titulo, nome.toUpperCase()], cor: cor ?? Theme.colors.black },
    card: {
      margem: margemCard(p),
      corTitulo: corTitulo(),
      cashback: isOn(p?.usarCampanhaCashBack),
    },
  };
}
