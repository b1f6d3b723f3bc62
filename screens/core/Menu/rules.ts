import type { BuildConfig } from '../../../config/BuildConfig';
import { isNotOff, isOn, setting } from '../../../services/settings';
import type { ItemAcessoExterno } from '../../../services/StateStore.types';

/** The build's `menu` group. Any key may be absent or null. */
export type MenuSettings = NonNullable<BuildConfig['menu']>;

export type GlyphFamily = 'Entypo' | 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons';
export type Glyph = { family: GlyphFamily; name: string };

export type BuiltinKey =
  | 'meusdados'
  | 'favoritos'
  | 'listacompra'
  | 'cliqueretire'
  | 'historicocompras'
  | 'loja'
  | 'contato';

export type MenuEvent =
  | { kind: 'builtin'; key: BuiltinKey }
  | { kind: 'link'; acesso: ItemAcessoExterno }
  | { kind: 'privacidade' }
  | { kind: 'spacer' }
  | { kind: 'sair' };

export type MenuCard = {
  ordem: number;
  label: string;
  event: MenuEvent;
  glyph: Glyph | null;
  colorButton: string | null;
};

type Builtin = {
  key: BuiltinKey;
  ordem: number;
  label: string;
  family: GlyphFamily;
  icon: string;
  offered: (menu: MenuSettings | null | undefined, loggedIn: boolean) => boolean;
};

// A switch that only hides its entry when it is present and false.
const unlessOff = (key: BuiltinKey) => (menu: MenuSettings | null | undefined) =>
  isNotOff(menu?.[`${key}_show`]);

export const BUILTINS: readonly Builtin[] = [
  {
    key: 'meusdados',
    ordem: 1,
    label: 'Meus Dados',
    family: 'FontAwesome',
    icon: 'user-circle',
    offered: unlessOff('meusdados'),
  },
  {
    key: 'favoritos',
    ordem: 2,
    label: 'Meus Feeds Favoritos',
    family: 'MaterialCommunityIcons',
    icon: 'home-heart',
    offered: (menu, loggedIn) => loggedIn && unlessOff('favoritos')(menu),
  },
  {
    key: 'listacompra',
    ordem: 3,
    label: 'Minha Lista de Compras',
    family: 'FontAwesome',
    icon: 'list-ul',
    offered: unlessOff('listacompra'),
  },
  {
    key: 'cliqueretire',
    ordem: 4,
    label: 'Clique e Retire',
    family: 'FontAwesome',
    icon: 'shopping-basket',
    offered: (menu) => !menu || isOn(menu.cliqueretire_show),
  },
  {
    key: 'historicocompras',
    ordem: 5,
    label: 'Histórico de Compras',
    family: 'FontAwesome',
    icon: 'shopping-cart',
    offered: (menu, loggedIn) => loggedIn && isOn(menu?.historicocompras_show),
  },
  {
    key: 'loja',
    ordem: 6,
    label: 'Encontre uma Loja',
    family: 'Entypo',
    icon: 'location-pin',
    offered: unlessOff('loja'),
  },
  {
    key: 'contato',
    ordem: 7,
    label: 'Fale Conosco',
    family: 'FontAwesome',
    icon: 'comments',
    offered: unlessOff('contato'),
  },
];

/** A configured text, or the default when it is absent, null or empty. */
export function textOr(value: unknown, fallback: string): string {
  return setting(typeof value === 'string' ? value : undefined, fallback);
}

function numberOr(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The label of a built-in entry: its configured name or the default. */
export function builtinLabel(menu: MenuSettings | null | undefined, key: BuiltinKey): string {
  const entry = BUILTINS.find((b) => b.key === key)!;
  return textOr(menu?.[`${key}_name`], entry.label);
}

// Tested in this order; the last match decides ("FontAwesome5." does not contain "FontAwesome.").
const FAMILY_TESTS: [string, GlyphFamily][] = [
  ['Entypo', 'Entypo'],
  ['FontAwesome.', 'FontAwesome'],
  ['FontAwesome5.', 'FontAwesome5'],
  ['MaterialCommunity', 'MaterialCommunityIcons'],
];

/** Font and glyph of a server `icone` ("FontAwesome.user-circle"); null when no font matches. */
export function parseIcone(icone: unknown): Glyph | null {
  if (typeof icone !== 'string') return null;
  let family: GlyphFamily | null = null;
  for (const [needle, f] of FAMILY_TESTS) if (icone.includes(needle)) family = f;
  if (!family) return null;
  const point = icone.indexOf('.');
  const name = point >= 0 ? icone.slice(point + 1) : '';
  return name ? { family, name } : null;
}

export type MenuInputs = {
  menu: MenuSettings | null | undefined;
  loggedIn: boolean;
  revisaoApple: boolean;
  acessos: readonly ItemAcessoExterno[];
  boxMode: boolean;
};

// A server link without a usable position goes after every numbered entry.
const serverOrdem = (ordem: unknown) => numberOr(ordem, Number.POSITIVE_INFINITY);

/** The entries of the menu, in the order shown. */
export function buildMenuCards({
  menu,
  loggedIn,
  revisaoApple,
  acessos,
  boxMode,
}: MenuInputs): MenuCard[] {
  const cards: MenuCard[] = [];
  for (const b of BUILTINS) {
    if (!b.offered(menu, loggedIn)) continue;
    cards.push({
      ordem: numberOr(menu?.[`${b.key}_ordem`], b.ordem),
      label: textOr(menu?.[`${b.key}_name`], b.label),
      event: { kind: 'builtin', key: b.key },
      glyph: { family: b.family, name: textOr(menu?.[`${b.key}_icon`], b.icon) },
      colorButton: null,
    });
  }
  if (!revisaoApple) {
    for (const acesso of acessos) {
      cards.push({
        ordem: serverOrdem(acesso.ordem),
        label: String(acesso.label ?? ''),
        event: { kind: 'link', acesso },
        glyph: parseIcone(acesso.icone),
        colorButton: acesso.colorButton || null,
      });
    }
  }
  // Array.prototype.sort is stable: equal positions keep the order in which they were added.
  cards.sort((a, b) => (a.ordem === b.ordem ? 0 : a.ordem < b.ordem ? -1 : 1));

  const fixed: MenuCard[] = [
    {
      ordem: Number.POSITIVE_INFINITY,
      label: 'Política de Privacidade',
      event: { kind: 'privacidade' },
      glyph: { family: 'Entypo', name: 'lock' },
      colorButton: null,
    },
  ];
  if (!boxMode) {
    fixed.push({
      ordem: Number.POSITIVE_INFINITY,
      label: '',
      event: { kind: 'spacer' },
      glyph: null,
      colorButton: null,
    });
  }
  fixed.push({
    ordem: Number.POSITIVE_INFINITY,
    label: 'Sair',
    event: { kind: 'sair' },
    glyph: { family: 'FontAwesome', name: 'sign-out' },
    colorButton: null,
  });
  return [...cards, ...fixed];
}

/** "v.4.2.0.c7.a10" from the version, the running update's label ("v7" or "") and versionAPI. */
export function versionLabel(version: string, codePush: string, versionAPI: string): string {
  const update = codePush.startsWith('v') ? codePush.slice(1) : codePush;
  const api = versionAPI.replace(/\//g, '').replace('v', 'a');
  return `v.${version}.c${update}.${api}`;
}
