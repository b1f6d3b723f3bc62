/*
 * Checks the app's own glyph maps from two sides. The first test holds each listed code point
 * against the library's glyph map of the same family. The second gathers the glyph names a
 * retailer record leads to, through its tabs and its menu cards, and looks them up by name alone,
 * leaving the codes to the first.
 */
import { retailers } from '../../config/retailers';
import { buildMenuCards } from '../../screens/core/Menu/rules';
import { ENTYPO, FEATHER, FONT_AWESOME, MATERIAL_COMMUNITY_ICONS, MATERIAL_ICONS } from './glyphs';

const library = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

const DRAWN: Record<string, Record<string, number>> = {
  FontAwesome: FONT_AWESOME,
  MaterialIcons: MATERIAL_ICONS,
  MaterialCommunityIcons: MATERIAL_COMMUNITY_ICONS,
  Entypo: ENTYPO,
  Feather: FEATHER,
};

test.each(Object.keys(DRAWN))('every %s glyph has the code point of the library font', (family) => {
  const whole = library(family);
  // Comparing pairs puts the glyph's name in the failure message; a name the library lacks reads
  // as undefined and fails too.
  for (const [name, code] of Object.entries(DRAWN[family]))
    expect([name, code]).toEqual([name, whole[name]]);
});

// The bottom tabs draw Ofertas in FontAwesome and the others in Material Community Icons.
const TAB_FAMILY = {
  home: 'MaterialCommunityIcons',
  desconto: 'MaterialCommunityIcons',
  oferta: 'FontAwesome',
  premio: 'MaterialCommunityIcons',
} as const;

test.each(Object.entries(retailers))(
  'the glyphs the %s record names are drawn at once',
  (_, record) => {
    const named: [string, string][] = [];
    for (const [tab, family] of Object.entries(TAB_FAMILY)) {
      // A tab the record leaves unset is skipped: abaDaRota gives it a built-in glyph.
      const name = record.tabsIcon?.[tab as keyof typeof TAB_FAMILY];
      if (name) named.push([family, name]);
    }
    // Every entry of the app's own (the platform's links come with any glyph, drawn on demand).
    for (const boxMode of [false, true]) {
      const cards = buildMenuCards({
        menu: record.menu,
        loggedIn: true,
        revisaoApple: true,
        acessos: [],
        boxMode,
      });
      for (const { glyph } of cards) if (glyph) named.push([glyph.family, glyph.name]);
    }
    // A family without an entry in DRAWN makes `in` throw, which fails the test as well.
    const missing = named.filter(([family, name]) => !(name in DRAWN[family]));
    expect(missing).toEqual([]);
  },
);
