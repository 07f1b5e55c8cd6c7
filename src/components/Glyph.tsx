import Ionicons from '@expo/vector-icons/Ionicons';

import { GLYPHS, type GlyphName } from './glyphs';

type Props = { name: GlyphName; size: number; color: string };

export function Glyph({ name, size, color }: Props) {
  return <Ionicons name={GLYPHS[name]} size={size} color={color} />;
}
