// Everything past the splash and the identification: the way in, the bottom tabs and all they
// lead to, the shopping lists among them (a list is kept on the phone, so once this file is in
// it opens offline too), and the stack with its headers. The web build fetches it as one file
// (the screens share most of their code) while the customer reads the identification screen, or
// during the splash of a returning customer.
import { fontesEmSilencio } from './iconFonts';

// The web build draws the first screens without the stack (see `Inicio.web.tsx`).
export { Routes } from './Routes';

export { ContatoScreen } from '../screens/account/Contato';
export { LoginScreen } from '../screens/account/Login';
export { RegisterScreen } from '../screens/account/Register';
export { SampleScreen } from '../screens/account/Screen';
export { SelectModalScreen } from '../screens/account/SelectModal';
export { TutorialScreen } from '../screens/account/Tutorial';
export { MenuScreen } from '../screens/core/Menu';
export { RegulamentoScreen } from '../screens/core/Regulamento';
export { WebViewScreen } from '../screens/core/WebView';
export { BuscaScreen } from '../screens/promotions/Busca';
export { DescontoScreen } from '../screens/promotions/Desconto';
export { DetalheFeed } from '../screens/promotions/Detalhe';
export { DetalheCampanhaScreen } from '../screens/promotions/DetalheCampanha';
export { FavoritoScreen } from '../screens/promotions/Favorito';
export { GameScreen } from '../screens/promotions/Game';
export { HistoricoScreen, PremiosScreen } from '../screens/promotions/HistoricoPremiacao';
export { ImageZoomScreen } from '../screens/promotions/ImageZoom';
export { OfertasScreen } from '../screens/promotions/Oferta';
export { PremioScreen } from '../screens/promotions/Premio';
export { tabNavigators } from '../screens/promotions/TabNavigators';
export { FeedScreen } from '../screens/promotions/TimeLine';
export { CliqueRetireScreen } from '../screens/shopping/CliqueRetire';
export { CliqueRetireProdutosScreen } from '../screens/shopping/CliqueRetireProdutos';
export { HistoricoComprasScreen } from '../screens/shopping/HistoricoCompras';
export { HistoricoComprasCarrinhoScreen } from '../screens/shopping/HistoricoCompras/HistoricoComprasCarrinho';
export { HistoricoComprasDetalheScreen } from '../screens/shopping/HistoricoCompras/HistoricoComprasDetalhe';
export { ListaCompraScreen, preparaListaCompra } from '../screens/shopping/ListaCompra';
export { LojaScreen } from '../screens/shopping/Loja';
export { NotificacaoScreen } from '../screens/shopping/Notificacao';
export { PesquisaProdutoScreen } from '../screens/shopping/PesquisaProduto';

// Every icon of the app is drawn from this file: the guard of the web icon fonts is set up with
// it, before the first icon asks for its font.
fontesEmSilencio();
