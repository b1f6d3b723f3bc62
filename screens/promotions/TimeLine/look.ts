/*
 * Turns the build's settings into plain objects of colours, margins, pictures and labels for the
 * timeline and its cards. The resolvers take settings as parameters which, apart from the link
 * card's `entry`, default to `BuildConfig`, so they are read at call time and a caller can pass
 * others. A colour goes in together with a fallback from the theme. The two entry cards build on
 * `entradaLook` and add their own picture measures, while the offers, discounts and campaigns
 * resolvers fill the shape of `CarrosselLook`. Nothing is kept between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/images';
import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import type { LinkExternoCard } from '../../../config/record';
import { neutrals, semantic, Theme } from '../../../config/Theme';
import { setting, settingSet } from '../../../services/settings';

/**
 * Null and undefined differ as an argument: undefined brings in the default
 * `BuildConfig.timeline`, while null stays null and makes the `t?.` reads give undefined.
 */
type Timeline = BuildConfig['timeline'] | null | undefined;
type TabsName = BuildConfig['tabsName'];
type TabsIcon = BuildConfig['tabsIcon'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

export type TimeLineLook = { fundo: Gradient };

/** The timeline's backdrop: the build's gradient, else the plain grey. */
export function resolveTimeLineLook(t: Timeline = BuildConfig.timeline): TimeLineLook {
  return {
    fundo: settingSet(t?.colorBackground, [semantic.background, semantic.background] as Gradient),
  };
}

export type BotaoLook = { fundo: Cor; texto: Cor };

export type CardFeedCadastroLook = {
  fundo: Gradient;
  texto: Cor;
  cadastrar: BotaoLook;
  logar: BotaoLook;
};

export function resolveCardFeedCadastroLook(
  t: Timeline = BuildConfig.timeline,
): CardFeedCadastroLook {
  // Null or undefined in `primarylight` gives way to black as the second gradient colour; an empty
  // string would pass through.
  const c = Theme.colors;
  return {
    fundo: settingSet(t?.colorBackgroundCadastro, [
      semantic.primary,
      c.primarylight ?? neutrals.black,
    ] as Gradient),
    texto: settingSet(t?.colorTxt, c.white),
    cadastrar: {
      fundo: settingSet(t?.colorBtnCadastrar, c.btnSecondary),
      texto: settingSet(t?.colorTxtCadastrar, c.white),
    },
    logar: {
      fundo: settingSet(t?.colorBtnLogar, c.btnPrimary),
      texto: settingSet(t?.colorTxtLogar, c.white),
    },
  };
}

/** The settings an entry card of the timeline shares (the link and click-and-collect cards). */
export type EntradaSettings = {
  backgroundColor?: string | null;
  cardArredondado?: boolean | null;
  imagem_show?: boolean | null;
  btn_show?: boolean | null;
  colorBtn?: string | null;
  colorTxtBtn?: string | null;
};

export type EntradaLook = {
  fundo: Cor;
  margem: number;
  arredondado: boolean;
  comImagem: boolean;
  comBotao: boolean;
  botao: BotaoLook;
  /** The entry's name: the picture's and the button's label. */
  texto: string;
  imagem: ImageSourcePropType;
};

function entradaLook(
  s: EntradaSettings,
  fundo: Cor,
  margem: number,
  texto: string,
  imagem: ImageSourcePropType,
): EntradaLook {
  // `fundo` is just the fallback behind the card's own `backgroundColor`, while `margem`, `texto`
  // and `imagem` go in as given. The `!!` turns a null or missing switch into false, so a card
  // that sets neither `imagem_show` nor `btn_show` gets no picture and no button.
  return {
    fundo: settingSet(s.backgroundColor, fundo),
    margem,
    arredondado: !!s.cardArredondado,
    comImagem: !!s.imagem_show,
    comBotao: !!s.btn_show,
    botao: {
      fundo: settingSet(s.colorBtn, Theme.colors.btnQuaternary),
      texto: settingSet(s.colorTxtBtn, Theme.colors.white),
    },
    texto,
    imagem,
  };
}

export type CardFeedCliqueRetireLook = EntradaLook & { larguraImagem: number };

export function resolveCardFeedCliqueRetireLook(
  card: BuildConfig['cliqueRetireCard'] = BuildConfig.cliqueRetireCard,
  t: Timeline = BuildConfig.timeline,
): CardFeedCliqueRetireLook {
  // The margin comes from the timeline group, the card's other settings from its own record.
  const margem = settingSet(t?.marginCardCliqueRetire, 0);
  return {
    ...entradaLook(
      card,
      Theme.colors.white,
      margem,
      card.cliqueRetireTxt ?? '',
      images.cliqueretire,
    ),
    larguraImagem: settingSet(card.imgWidth, 130),
  };
}

export type CardFeedLinkExternoLook = EntradaLook & {
  /** The picture's own width; none: the window's less 30. */
  larguraImagem: number | null;
  /**
   * The fallback is half the build's radius: 20 gives 10, and a null or missing radius counts as
   * 0.
   */
  raioImagem: number;
};

export function resolveCardFeedLinkExternoLook(
  entry: LinkExternoCard,
  t: Timeline = BuildConfig.timeline,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): CardFeedLinkExternoLook {
  const margem = settingSet(t?.marginCardLinkExterno, 0);
  // An empty `imgUrl` is falsy too, so it leads to the bundled picture and not to a `uri` of ''.
  const imagem = entry.imgUrl ? { uri: entry.imgUrl } : images.compreonline;
  return {
    ...entradaLook(entry, Theme.colors.transparent, margem, entry.linkExternoTxt ?? '', imagem),
    larguraImagem: settingSet<number | null>(entry.imgWidth, null),
    raioImagem: settingSet(entry.borderRadiusImg, (borderRadius ?? 0) / 2),
  };
}

/** A carousel card's frame and the pill it shows before a login or a store. */
export type CarrosselLook = {
  /**
   * May be null or undefined because the offers resolver passes `marginCardOferta` on as it
   * stands; the other two give `setting` a fallback of 0.
   */
  margem: number | null | undefined;
  bloqueado: Cor;
  icone: string;
  /** The title's lines (a second line is the big one). */
  linhas: string[];
};

export type CardFeedOfertasLook = CarrosselLook & { paraVer: string };

export function resolveCardFeedOfertasLook(
  t: Timeline = BuildConfig.timeline,
  oferta: BuildConfig['oferta'] = BuildConfig.oferta,
  icons: TabsIcon = BuildConfig.tabsIcon,
  names: TabsName = BuildConfig.tabsName,
): CardFeedOfertasLook {
  // With `||` an empty string falls back just as a missing value does: a tab name of '' gives the
  // title 'OFERTAS'. Upper-casing comes after the fallback, so a name 'Ofertas' ends up as
  // 'OFERTAS' as well.
  return {
    margem: t?.marginCardOferta,
    bloqueado: t?.colorBtnOfertaBlocked || Theme.colors.btnSecondary,
    paraVer: oferta?.paraVerOfertasTxt || 'Para ver as ofertas',
    icone: icons?.oferta || 'tag',
    linhas: [(names?.oferta || 'OFERTAS').toUpperCase()],
  };
}

export function resolveCardFeedDescontosLook(
  t: Timeline = BuildConfig.timeline,
  icons: TabsIcon = BuildConfig.tabsIcon,
  names: TabsName = BuildConfig.tabsName,
): CarrosselLook {
  return {
    margem: setting(t?.marginCardDesconto, 0),
    bloqueado: setting(t?.colorBtnDescontoBlocked, Theme.colors.btnSecondary),
    icone: setting(icons?.desconto, 'ticket-percent'),
    linhas: [setting(names?.desconto, 'DESCONTOS').toUpperCase()],
  };
}

export function resolveCardFeedCampanhasLook(
  t: Timeline = BuildConfig.timeline,
  icons: TabsIcon = BuildConfig.tabsIcon,
  names: TabsName = BuildConfig.tabsName,
): CarrosselLook {
  // Two title lines, of which the second alone is upper-cased: the names 'Seus' and 'Brindes' give
  // 'Seus' and 'BRINDES'.
  return {
    margem: setting(t?.marginCardCampanha, 0),
    bloqueado: setting(t?.colorBtnPremioBlocked, Theme.colors.btnSecondary),
    icone: setting(icons?.premio, 'trophy'),
    linhas: [setting(names?.premio_title, 'Meus'), setting(names?.premio, 'PRÊMIOS').toUpperCase()],
  };
}
