import { BuildConfig } from '../../../config/BuildConfig';
import { Theme } from '../../../config/Theme';
import { settingSet } from '../../../services/settings';
import { resolveListasLook, type ListasLook } from '../CliqueRetire/look';

export type CliqueRetireProdutosLook = ListasLook & {
  msgProdutosVazio: string;
  /** "Excluir todos": its icon (the theme's grey by default, not the row's) and its text. */
  corExcluirTodos: string | undefined;
  corTxtExcluirTodos: string | undefined;
  corBotaoEnviar: string | undefined;
  corIconeEnviar: string | undefined;
};

/** A click-and-collect list's products, from the `listacompra` and `cliqueRetireCard` groups. */
export function resolveCliqueRetireProdutosLook(
  g: BuildConfig['listacompra'] = BuildConfig.listacompra,
  card: BuildConfig['cliqueRetireCard'] = BuildConfig.cliqueRetireCard,
  borderRadius: number | null | undefined = BuildConfig.borderRadius,
): CliqueRetireProdutosLook {
  const c = Theme.colors;
  return {
    ...resolveListasLook(g, borderRadius),
    msgProdutosVazio: card.msgProdutosVazio ?? '',
    corExcluirTodos: settingSet(g.colorExcluir, c.gray),
    corTxtExcluirTodos: settingSet(g.txtColorExcluir, c.black),
    corBotaoEnviar: c.oferta,
    corIconeEnviar: settingSet(g.colorCompartilhar, c.white),
  };
}
