import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { loadIconSet, readyIconSet } from '../platform/iconSet';
import { GLYPHS, type GlyphName } from './glyphs';

type Props = { name: GlyphName; size: number; color: string };

/** One glyph of the icon set; its room is kept empty while the set is still on its way. */
export function Glyph({ name, size, color }: Props) {
  const [Icons, setIcons] = useState(readyIconSet);
  useEffect(() => {
    if (Icons) return;
    let shown = true;
    loadIconSet().then(
      (set) => shown && setIcons(() => set),
      // A set that cannot be fetched leaves the room empty; the glyph's button still works.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Icons]);
  if (!Icons) return <View style={{ width: size, height: size }} />;
  return <Icons name={GLYPHS[name]} size={size} color={color} />;
}
