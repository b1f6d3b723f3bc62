import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

import type { Glyph, GlyphFamily } from './entries';

type IconProps = { name: string; size: number; color?: string; testID?: string };

const FAMILIES: Record<GlyphFamily, ComponentType<IconProps> & { glyphMap?: object }> = {
  Entypo: Entypo as unknown as ComponentType<IconProps>,
  FontAwesome: FontAwesome as unknown as ComponentType<IconProps>,
  FontAwesome5: FontAwesome5 as ComponentType<IconProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<IconProps>,
};

/** The glyph of an entry; nothing when its font has no glyph of that name (a server typo). */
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
  const Icon = FAMILIES[glyph.family];
  if (Icon.glyphMap && !(glyph.name in Icon.glyphMap)) return null;
  return (
    <Icon
      name={glyph.name}
      size={size}
      color={color}
      testID={`glyph-${glyph.family}-${glyph.name}`}
    />
  );
}
