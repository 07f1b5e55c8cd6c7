import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';
import type { GlyphName } from './glyphs';

type Props = {
  name: GlyphName;
  size: number;
  color: string;
  /** What the button does, for screen readers: a glyph says nothing by itself. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A touch area that shows one glyph. */
export function GlyphButton({ name, size, color, label, onPress, style }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Glyph name={name} size={size} color={color} />
    </Pressable>
  );
}
