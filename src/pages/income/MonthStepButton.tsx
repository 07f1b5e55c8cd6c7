/*
 * Builds an icon-only button on ButtonPlus. The glyph is its whole title, so `label` is the only
 * text that names it to a screen reader. It keeps no state: whether a step is possible is the
 * caller's decision, passed as `disabled`.
 */
import { ButtonPlus } from '../../components/ButtonPlus';
import { Glyph } from '../../components/kit/Glyph';
import type { GlyphName } from '../../components/kit/glyphs';
import { APP_LINEAR_THEME, COLORS, styleUtils } from '../../styles';

type Props = { glyph: GlyphName; label: string; disabled?: boolean; onPress: () => void };

const CHEVRON_SIZE = 30;

/** A square gradient button with a white chevron. */
export function MonthStepButton({ glyph, label, disabled, onPress }: Props) {
  return (
    <ButtonPlus
      style={[styleUtils.width50, styleUtils.height50]}
      linear={APP_LINEAR_THEME}
      titleComponent={<Glyph name={glyph} size={CHEVRON_SIZE} color={COLORS.white} />}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
    />
  );
}
