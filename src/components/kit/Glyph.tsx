import { View } from 'react-native';

import { GLYPHS, type GlyphName } from './glyphs';
import { useIconSet } from './useIconSet';

type Props = { name: GlyphName; size: number; color: string };

/**
 * One glyph of the icon set; its room is kept empty while the set is still on its way, and
 * stays empty when the set cannot be fetched: the glyph's button still works.
 */
export function Glyph({ name, size, color }: Props) {
  const [Icons] = useIconSet();
  if (!Icons) return <View style={{ width: size, height: size }} />;
  return <Icons name={GLYPHS[name]} size={size} color={color} />;
}
