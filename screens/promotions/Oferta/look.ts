import type { Gradient } from '../../../components/ScreenBackground';
import { BuildConfig } from '../../../config/BuildConfig';
import { semantic, Theme } from '../../../config/Theme';
import { isOn } from '../../../services/settings';
import { ABAS, rotuloDaAba, subtituloBloqueado, tituloDoCabecalho, type Aba } from './rules';

type Group = BuildConfig['oferta'];
/** A record colour may be unset: the style then draws its own default. */
type Cor = string | undefined;

const porAba = <T>(f: (aba: Aba) => T) =>
  Object.fromEntries(ABAS.map((aba) => [aba, f(aba)])) as Record<Aba, T>;

export type AbasLook = {
  /** A white bar with the selected tab underlined; else a clear bar with a pill. */
  padrao: boolean;
  corAtiva: Cor;
  corInativa: Cor;
  sublinhado: Cor;
  fundoAtiva: Cor;
  rotulos: Record<Aba, string>;
};

export type PaginaLook = {
  corIcone: Cor;
  corTitulo: Cor;
  /** The locked page's title. */
  nomeAnonima: string;
  paraVer: string;
  /** Under the list; none: no footer text. */
  rodape: string | null | undefined;
  corRodape: Cor;
  /** "Para Você" shows the retailer's picture instead of its list. */
  imagemParaVoce: boolean;
  vazio: { texto: string; cor: Cor };
  subtitulos: Record<Aba, string>;
  titulos: Record<Aba, string>;
};

export type OfertaLook = {
  /** The build's backdrop gradient; none: the theme's grey. */
  fundo: Gradient | null;
  busca: { fundo: Cor; icone: string };
  abas: AbasLook;
  pagina: PaginaLook;
};

/** The offers tab's look, from the build's `oferta` group and the search's colours. */
export function resolveOfertaLook(
  o: Group = BuildConfig.oferta,
  busca: BuildConfig['busca'] = BuildConfig.busca,
): OfertaLook {
  const c = Theme.colors;
  const corAtiva = o?.colorTxtTabActive || c.primary;
  return {
    fundo: o?.colorBackground ?? null,
    busca: {
      fundo: busca?.colorSearchBtn || c.oferta,
      icone: busca?.colorSearchIcon || semantic.onColour,
    },
    abas: {
      padrao: !o || isOn(o.tabDefault),
      corAtiva,
      corInativa: o?.colorTxtTabInactive || c.gray,
      sublinhado: o?.colorUnderline || corAtiva,
      fundoAtiva: o?.colorBackgroundTabActive || c.primary,
      rotulos: porAba((aba) => rotuloDaAba(aba, o)),
    },
    pagina: {
      corIcone: o?.colorTitleIcon || c.primary,
      corTitulo: o?.colorTitleTxt || c.primary,
      nomeAnonima: o?.nomeTabAnonima || 'Ofertas',
      paraVer: o?.paraVerOfertasTxt || 'Para ver as ofertas',
      rodape: o?.textoRodape,
      corRodape: o?.colorTxtRodape || c.gray,
      imagemParaVoce: isOn(o?.imagemNaAbaParavoce),
      vazio: {
        texto: o?.textoEmpty || 'Em breve ofertas exclusivas para você',
        cor: o?.colorOfertaNaoDisponivel || c.gray,
      },
      subtitulos: porAba((aba) => subtituloBloqueado(aba, o)),
      titulos: porAba((aba) => tituloDoCabecalho(aba, o)),
    },
  };
}
