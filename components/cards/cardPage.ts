import type { AppNavigation } from '../../services/navigation';
import { BuildConfig } from '../../config/BuildConfig';

/** An offer or discount card with a page of its own opens it in the in-app web page. */
export function abrePaginaDoCartao(navigation: Pick<AppNavigation, 'navigate'>, pagina: string) {
  navigation.navigate('WebView', { url: pagina, title: BuildConfig.displayName });
}
