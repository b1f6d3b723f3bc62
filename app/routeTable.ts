import { isOn, setting } from '../services/settings';
import type { RouteName } from '../services/navigation';
import { TAB_ROUTES, TIMELINE_ROUTES } from '../services/navigation/tabRoutes';

export { TIMELINE_ROUTES };

// The build settings the headers read. Every group and key may be absent or null.
type Text = string | null | undefined;
export type HeaderSettings = {
  menu_topo?: {
    colorBackground?: Text;
    colorIcons?: Text;
    colorTxt?: Text;
    iconMenuPosition?: Text;
  } | null;
  menu?: {
    usarBackground?: boolean | null;
    favoritos_name?: Text;
    contato_name?: Text;
    listacompra_name?: Text;
    historicocompras_name?: Text;
  } | null;
  login?: { usarBackground?: boolean | null; colorBackgroundTopo?: Text } | null;
};

/**
 * tab: logo title, bell on the right, no back button (menu button on the left when asked for);
 * titled: a text title and the back button; logo: the logo and the back button; hidden: no header.
 */
export type HeaderKind = 'tab' | 'titled' | 'logo' | 'hidden';

export type RouteHeader = {
  kind: HeaderKind;
  flat: boolean;
  /** Text of a titled header; undefined where the screen sets its own. */
  title?: string;
  /** Header background, when it differs from the common one. */
  background?: string;
  /** Height of the header logo, when it differs from the widget's own. */
  heightLogo?: number;
};

type Rule = (s: HeaderSettings) => RouteHeader;

const tab: Rule = () => ({ kind: 'tab', flat: true });
const titled =
  (flat: boolean, title?: string): Rule =>
  () => ({ kind: 'titled', flat, title });

// Name of a menu entry used as a title: the menu group's text when the group exists.
const menuName =
  (key: 'favoritos_name' | 'contato_name' | 'listacompra_name', fallback: string) =>
  (s: HeaderSettings) =>
    setting(s.menu ? s.menu[key] : undefined, fallback);
const historicoName = (s: HeaderSettings) =>
  setting(s.menu?.historicocompras_name, 'Histórico de Compras');
const historico: Rule = (s) => ({ kind: 'titled', flat: true, title: historicoName(s) });

/** Routes in the order they are registered, with their header rule. */
export const ROUTES: readonly (readonly [RouteName, Rule])[] = [
  ['Splash', () => ({ kind: 'hidden', flat: false })],
  ['Identificacao', () => ({ kind: 'hidden', flat: false })],
  [
    'Login',
    (s) =>
      isOn(s.login?.usarBackground)
        ? { kind: 'hidden', flat: false }
        : {
            kind: 'titled',
            flat: false,
            title: 'Faça login ou cadastre-se',
            background:
              setting(s.login?.colorBackgroundTopo, s.menu_topo?.colorBackground) ?? undefined,
          },
  ],
  ['Tutorial', () => ({ kind: 'hidden', flat: false })],
  ['Register', titled(true)],
  ['SelectModal', titled(true)],
  ['Loja', titled(true)],
  ...TAB_ROUTES.map((name) => [name, tab] as const),
  ['QrCodeScreen', () => ({ kind: 'logo', flat: false })],
  ['Regulamento', titled(false, 'Regulamento')],
  ['DetalheCampanha', titled(true, 'Detalhes')],
  ['Detalhe', titled(false)],
  [
    'Menu',
    (s) =>
      isOn(s.menu?.usarBackground)
        ? { kind: 'hidden', flat: false }
        : { kind: 'logo', flat: true, heightLogo: 44 },
  ],
  ['WebView', titled(false)],
  ['Game', () => ({ kind: 'hidden', flat: false })],
  ['ImageZoom', titled(false)],
  [
    'Favorito',
    (s) => ({ kind: 'titled', flat: false, title: menuName('favoritos_name', 'Favoritos')(s) }),
  ],
  [
    'Contato',
    (s) => ({ kind: 'titled', flat: true, title: menuName('contato_name', 'Fale Conosco')(s) }),
  ],
  [
    'ListaCompra',
    (s) => ({
      kind: 'titled',
      flat: true,
      title: menuName('listacompra_name', 'Minha Lista de Compras')(s),
    }),
  ],
  ['HistoricoCompras', historico],
  ['HistoricoComprasDetalhe', historico],
  ['HistoricoComprasCarrinho', historico],
  ['Busca', titled(true, 'Pesquise um Produto')],
  ['PesquisaProduto', titled(true, 'Pesquise um Produto')],
  ['Notificacao', titled(true, 'Notificações')],
  ['PremioHistorico', titled(false, 'Histórico e Premiações')],
  ['HistoricoPremio', titled(true, 'Histórico e Premiações')],
  ['CliqueRetire', titled(true)],
  ['CliqueRetireProdutos', titled(true)],
  ['Screen', titled(true, 'Screen')],
];

export function routeHeader(name: RouteName, settings: HeaderSettings): RouteHeader {
  const entry = ROUTES.find(([route]) => route === name);
  if (!entry) throw new Error(`Rota desconhecida: ${name}`);
  return entry[1](settings);
}
