/*
 * Holds the palette to measured contrast, so that a shade changed for looks fails here once text
 * set in it gets too faint. Text colours are measured on the grounds they stand on, and white on
 * the solid grounds beneath it, while the brand green is pinned by value instead.
 */
import { contrastRatio } from '../testing/contrast';
import {
  COLORS,
  bgRed,
  bgTheme,
  bgThemeText,
  color333,
  color666,
  color999,
  colorAAA,
  colorOrange,
  colorPlaceholder,
  colorPrice,
  colorRed,
  colorTheme,
  colorWhite,
} from './palette';
import { APP_LINEAR_THEME, APP_THEME } from './theme';

// WCAG's least contrast for text of ordinary size, which daylight on a phone needs.
const READABLE = 4.5;

const colourOf = (fragment: { color?: unknown }) => String(fragment.color);

describe('the colours of text', () => {
  it.each([
    ['colorTheme', colorTheme],
    ['color333', color333],
    ['color666', color666],
    ['color999', color999],
    ['colorAAA', colorAAA],
    ['colorPlaceholder', colorPlaceholder],
    ['colorPrice', colorPrice],
    ['colorRed', colorRed],
    ['colorOrange', colorOrange],
  ])('%s reads on white and on the grey page ground', (_, fragment) => {
    expect(contrastRatio(colourOf(fragment), COLORS.white)).toBeGreaterThanOrEqual(READABLE);
    // The grey is slightly darker than white, so dark text has less contrast on it: this is the
    // tighter of the two limits.
    expect(contrastRatio(colourOf(fragment), COLORS.gray)).toBeGreaterThanOrEqual(READABLE);
  });

  it('the theme green reads on the tint of a chosen option or evaluation', () => {
    // Over white the tint comes to about rgb(243, 249, 236), which leaves the green little to
    // spare above 4.5.
    expect(contrastRatio(colourOf(colorTheme), COLORS.themeTenth)).toBeGreaterThanOrEqual(READABLE);
  });

  it.each([
    ['the solid theme ground', String(bgThemeText.backgroundColor)],
    ['the red of 结束服务', String(bgRed.backgroundColor)],
    ['the offline bar', COLORS.text666],
  ])('white reads on %s', (_, ground) => {
    expect(contrastRatio(colourOf(colorWhite), ground)).toBeGreaterThanOrEqual(READABLE);
  });
});

describe('the brand green', () => {
  it('stays for fills, bars and marks', () => {
    expect(APP_THEME).toBe('#8ABF3F');
    // `bgTheme` keeps the brand green, whereas `colorTheme` is set in the darker `themeText`.
    expect(bgTheme.backgroundColor).toBe(APP_THEME);
    expect(APP_LINEAR_THEME).toEqual(['#B1E36B', APP_THEME]);
  });
});
