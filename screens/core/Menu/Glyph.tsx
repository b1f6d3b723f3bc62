import Entypo from '../../../components/icons/Entypo';
import FontAwesome from '../../../components/icons/FontAwesome';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { WholeFamilyGlyph, type WholeIcon } from '../../../components/icons/wholeFamily';
import type { Glyph, GlyphFamily } from './rules';

// The glyphs the app itself names; FontAwesome 5 only ever comes from the platform's links.
const DRAWN: Record<GlyphFamily, WholeIcon | null> = {
  Entypo: Entypo as unknown as WholeIcon,
  FontAwesome: FontAwesome as unknown as WholeIcon,
  FontAwesome5: null,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as WholeIcon,
};

/**
 * The glyph of an entry: from the glyphs the app draws, else from the font's whole family
 * (fetched when first needed); nothing when the font has no glyph of that name (a server typo).
 */
export function MenuGlyph({
  glyph,
  size,
  color,
}: {
  glyph: Glyph | null;
  size: number;
  color?: string;
}) {
  if (!glyph) return null;
  const props = { name: glyph.name, size, color, testID: `glyph-${glyph.family}-${glyph.name}` };
  const Icon = DRAWN[glyph.family];
  if (Icon?.glyphMap && glyph.name in Icon.glyphMap) return <Icon {...props} />;
  return <WholeFamilyGlyph family={glyph.family} {...props} />;
}
