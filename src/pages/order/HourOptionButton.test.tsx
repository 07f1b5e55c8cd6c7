/*
 * Checks that a chosen extra-hours option can be told from the others by sight and by a screen
 * reader. The visual tests read the styles actually drawn and measure contrast, so they hold for
 * whatever colours the theme defines.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '../../styles';
import { contrastRatio } from '../../testing/contrast';
import { HourOptionButton } from './HourOptionButton';

// WCAG's least contrast for a mark that tells a control's state.
const VISIBLE_MARK = 3;

/**
 * The button's style is a nested list, so it is flattened into one object before single properties
 * are read.
 */
async function drawn(checked: boolean): Promise<ViewStyle> {
  await render(<HourOptionButton option={{ hours: 2, checked }} onPress={() => {}} />);
  return StyleSheet.flatten(screen.getByRole('radio', { name: '2 小时' }).props.style);
}

/** What the option draws beside its ground, which a tint alone would leave the same. */
const beyondGround = ({ backgroundColor: _ground, ...rest }: ViewStyle) => rest;

describe('an extra-hours option', () => {
  it('is marked as chosen by a border that shows on the white dialog', async () => {
    const { borderColor, borderWidth } = await drawn(true);
    expect(borderWidth).toBeGreaterThan(0);
    expect(contrastRatio(String(borderColor), COLORS.white)).toBeGreaterThanOrEqual(VISIBLE_MARK);
  });

  it('differs from an option not chosen by more than its tint', async () => {
    const chosen = beyondGround(await drawn(true));
    const other = beyondGround(await drawn(false));
    expect(chosen).not.toEqual(other);
    // An option not chosen sets no border colour, so the chosen border is then measured against
    // white, which is that option's own ground.
    expect(
      contrastRatio(String(chosen.borderColor), String(other.borderColor ?? COLORS.white)),
    ).toBeGreaterThanOrEqual(VISIBLE_MARK);
  });

  // The query includes the checked state, so it throws when the option reports the wrong one.
  it.each([true, false])('tells a screen reader whether it is chosen (%s)', async (checked) => {
    await render(<HourOptionButton option={{ hours: 2, checked }} onPress={() => {}} />);
    expect(screen.getByRole('radio', { name: '2 小时', checked })).toBeTruthy();
  });
});
