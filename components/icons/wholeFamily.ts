import { createElement, useEffect, useState } from 'react';

import { loaders, type WholeFamily, type WholeIcon } from './wholeFamilyLoaders';

export type { WholeFamily, WholeIcon };

const loaded = new Map<WholeFamily, WholeIcon>();
const pending = new Map<WholeFamily, Promise<WholeIcon>>();

export function loadWholeFamily(family: WholeFamily): Promise<WholeIcon> {
  let p = pending.get(family);
  if (!p) {
    p = loaders[family]().then((icon) => {
      loaded.set(family, icon);
      return icon;
    });
    // A failed fetch (offline) is tried again by the next glyph that needs the family.
    p.catch(() => pending.delete(family));
    pending.set(family, p);
  }
  return p;
}

type GlyphProps = {
  family: WholeFamily;
  name: string;
  size: number;
  color?: string;
  testID?: string;
};

/** A glyph of a whole family: nothing until the family is at hand, nor when it lacks the name. */
export function WholeFamilyGlyph({ family, ...props }: GlyphProps) {
  const [icon, setIcon] = useState(() => loaded.get(family));
  useEffect(() => {
    let shown = true;
    loadWholeFamily(family).then(
      (i) => shown && setIcon(() => i),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [family]);
  if (!icon || (icon.glyphMap && !(props.name in icon.glyphMap))) return null;
  return createElement(icon, props);
}
