import { GlyphButton } from '../../components/kit/GlyphButton';
import { COLORS, col, styleUtils } from '../../styles';

const ADD_GLYPH_SIZE = 34;

/** The plus in the bar that opens the application form. */
export function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <GlyphButton
      name="ios-add"
      size={ADD_GLYPH_SIZE}
      color={COLORS.white}
      label="新增下线申请"
      onPress={onPress}
      style={[styleUtils.height36, styleUtils.paddingRight10, col]}
    />
  );
}
