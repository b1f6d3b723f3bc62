import type { PillLook } from '../../../components/PillButton';
import { resolveFieldGradient, type FieldGradient } from '../../../components/fieldGradient';
import type { Gradient } from '../../../components/ScreenBackground';
import { resolveWayInGradient } from '../../../components/wayInGradient';
import { BuildConfig } from '../../../config/BuildConfig';
import { neutrals, Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';

type Group = BuildConfig['login'];

/** How one input of the form is drawn. */
export type CampoLook = {
  rotuloDentro: boolean;
  /** The label drawn above the box. */
  corRotulo: string | undefined;
  /** The label drawn inside the box. */
  corRotuloDentro: string | undefined;
  /** The typed text. */
  corDigitado: string | undefined;
  corPlaceholder: string | undefined;
  corBorda: string;
  gradiente: FieldGradient;
};

export type LoginLook = {
  /** The retailer's picture behind the screen; it then has no header. */
  usarBackground: boolean;
  gradiente: Gradient;
  corVoltar: string | undefined;
  /** Title, radio labels and the "or" line. */
  corTexto: string | undefined;
  logo: { altura: number; margemBaixo: number; nome: string } | null;
  /** A fraction of the window's height above the logo and the title; null: fixed gaps. */
  margemTopo: number | null;
  /** The document's label even while the person type can be chosen. */
  rotuloDocumento: boolean;
  mostraOu: boolean;
  acessar: PillLook;
  esqueci: PillLook;
  cadastrar: PillLook;
  campo: CampoLook;
  /** The recovery dialog's corners. */
  raioDialogo: number;
};

/** The login screen's look, from the build's `login` group. */
export function resolveLoginLook(
  g: Group = BuildConfig.login,
  record: Pick<BuildConfig, 'displayName' | 'borderRadius'> = BuildConfig,
): LoginLook {
  const c = Theme.colors;
  const corTexto = g?.colorTxt ?? c.white;
  return {
    usarBackground: isOn(g?.usarBackground),
    gradiente: resolveWayInGradient(g?.colorBackground),
    corVoltar: g?.colorVoltar ?? c.white,
    corTexto,
    logo: isOn(g?.usarLogo)
      ? {
          altura: g?.logoSize ?? 100,
          margemBaixo: g?.imageMarginBottom ?? 20,
          nome: record.displayName,
        }
      : null,
    margemTopo: g?.marginTop != null ? g.marginTop : null,
    rotuloDocumento: isOn(g?.innerLabel),
    mostraOu: g == null || isOn(g.usarLabelOuCadastrar),
    acessar: { fundo: g?.colorBtnLogar ?? c.btnPrimary, texto: g?.colorTxtLogar ?? c.white },
    esqueci: {
      fundo: g?.colorBtnEsqueciSenha ?? c.btnTertiary,
      texto: g?.colorLabelEsqueciSenha ?? c.textLike,
    },
    cadastrar: {
      fundo: g?.colorBtnCadastrar ?? c.btnSecondary,
      texto: g?.colorLabelCadastrar ?? c.white,
    },
    campo: {
      rotuloDentro: g?.innerLabel === true,
      corRotulo: corTexto,
      corRotuloDentro: g?.innerLabelColor ?? c.white,
      // Text typed on a painted box takes the dark text colour; on the bare background, the screen's.
      corDigitado: g?.inputColorBackground ? c.textLike : corTexto,
      corPlaceholder: c.placeholder,
      corBorda: neutrals.veil60,
      gradiente: resolveFieldGradient(g),
    },
    raioDialogo: record.borderRadius || 10,
  };
}
