/*
 * Draws one shift as a checkbox whose look and checked state come from `tag.checked` alone. It
 * keeps no state: a press only calls `onPress`, and the change shows once the form passes in a tag
 * with the new value.
 */
import { Pressable } from 'react-native';

import { ControlText } from '../../components/kit/ControlText';
import { bgThemeText, bgWhite, col, color333, colorWhite, styleUtils } from '../../styles';
import type { ShiftTag } from './shiftTags';

type Props = { tag: ShiftTag; onPress: () => void };

/** One shift of the day, filled with the theme colour while it is chosen. */
export function ShiftTagButton({ tag, onPress }: Props) {
  // Background and text colour switch on the same flag, since white text would vanish on the
  // unchecked white background.
  return (
    <Pressable
      style={[
        col,
        styleUtils.width110,
        styleUtils.height30,
        styleUtils.borderRadius3,
        tag.checked ? bgThemeText : bgWhite,
      ]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={tag.checked}
      accessibilityLabel={tag.title}
    >
      <ControlText
        style={[styleUtils.fontSize14, tag.checked ? colorWhite : color333]}
        numberOfLines={1}
      >
        {tag.title}
      </ControlText>
    </Pressable>
  );
}
