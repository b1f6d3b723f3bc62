// The purchase history's build settings with their built-in defaults.
import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';

/**
 * Last resort colours, used when neither the build nor the theme gives one.
 */
const branco = '#FFFFFF';
const preto = '#000000';
const cinza = '#808080';
const cinzaClaro = '#D3D3D3';

/**
 * Reads the build group and the theme anew at each call and returns a new object, so a changed
 * group shows at the next call. Code that compares by identity will see a different object each
 * time.
 */
export function historicoSettings() {
  // The group may be missing altogether, hence `g?.` on every read below; each setting then falls
  // to its default.
  const g = BuildConfig.historicocompras;
  const c = Theme.colors;
  // Picks a colour in three steps: the build's, the theme's, then the constant. With
  // `colorCardMes` at '#101010' the card is '#101010'; without it the card takes the theme's
  // white, and '#FFFFFF' only if the theme has none.
  const cor = (v: string | null | undefined, padrao: string | undefined, fallback: string) =>
    settingSet(v, padrao ?? fallback);
  // Zero is a real margin, not an unset one: `marginVerticalCardMes: 0` gives panels 0 rather than
  // 5. The background is a pair of colours, so its default repeats one colour twice.
  return {
    textoSemCompras: settingSet(g?.descricao_sem_compras, 'Sem Compras no período.'),
    descricao: settingSet(
      g?.descricao,
      'Consulte suas compras do período. Disponível apenas para compras identificadas.',
    ),
    rodape1: settingSet(
      g?.descricao_rodape1,
      'Aqui você pode acompanhar suas compras dos últimos 3 meses.',
    ),
    rodape2: settingSet(
      g?.descricao_rodape2,
      'As compras podem levar até 24h para serem exibidas.',
    ),
    background: settingSet(g?.colorBackground, [
      c.graylight ?? cinzaClaro,
      c.graylight ?? cinzaClaro,
    ] as readonly [string, string]),
    cardMes: cor(g?.colorCardMes, c.white, branco),
    txtCardMes: cor(g?.colorTxtCardMes, c.black, preto),
    iconCardMes: cor(g?.colorIconCardMes, c.gray, cinza),
    txtEmpty: cor(g?.colorTxtEmpty, c.black, preto),
    /** Month rows. */
    margemMes: {
      marginHorizontal: settingSet(g?.marginHorizontalCardMes, 0),
      marginVertical: settingSet(g?.marginVerticalCardMes, 0),
    },
    /** The bottom panel and the empty panels. */
    margemPainel: {
      marginHorizontal: settingSet(g?.marginHorizontalCardMes, 5),
      marginVertical: settingSet(g?.marginVerticalCardMes, 5),
    },
    txtMesDetalhe: cor(g?.colorTxtMesDetalhe, c.black, preto),
    txtPeriodoDetalhe: cor(g?.colorTxtPeriodoDetalhe, c.black, preto),
    txtDescricaoDetalhe: cor(g?.colorTxtDescricaoDetalhe, c.black, preto),
    cardDetalhe: cor(g?.colorCardDetalhe, c.white, branco),
    margemCardDetalhe: {
      marginHorizontal: settingSet(g?.marginHorizontalCardDetalhe, 10),
      marginBottom: settingSet(g?.marginBottomCardDetalhe, 10),
    },
    btnDataValor: cor(g?.colorBtnDataValorDetalhe, c.graylight, cinzaClaro),
    txtDataValor: cor(g?.colorTxtDataValorDetalhe, c.black, preto),
    iconDataValor: cor(g?.colorIconDataValorDetalhe, c.gray, cinza),
    txtLoja: cor(g?.colorTxtLojaCardDetalhe, c.black, preto),
    btnVerCarrinho: cor(g?.colorBtnVerCarrinhoDetalhe, c.graylight, cinzaClaro),
    iconVerCarrinho: cor(g?.colorIconVerCarrinhoDetalhe, c.gray, cinza),
    txtVerCarrinho: cor(g?.colorTxtVerCarrinhoDetalhe, c.black, preto),
    tableCarrinho: cor(g?.colorTableCarrinho, c.white, branco),
    txtTableCarrinho: cor(g?.colorTxtTableCarrinho, c.black, preto),
  };
}

/**
 * Derived from the returned object, so a setting added or renamed above changes the type with it.
 */
export type HistoricoSettings = ReturnType<typeof historicoSettings>;
