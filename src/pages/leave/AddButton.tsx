import { Pressable } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { COLORS, col, styleUtils } from '../../styles';

const ADD_GLYPH_SIZE = 34;

/** The plus in the bar that opens the application form. */
export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={[styleUtils.height36, styleUtils.paddingRight10, col]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="新增下线申请"
    >
      <Glyph name="ios-add" size={ADD_GLYPH_SIZE} color={COLORS.white} />
    </Pressable>
  );
}
