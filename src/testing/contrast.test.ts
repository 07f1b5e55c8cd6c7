/*
 * Pins contrastRatio to known ratios at two decimals, with the colours in either order and with
 * see-through ones, and its error for a colour name.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  // Known pairs: #767676 is the lightest grey that reads on white.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#fff', 4.54],
    ['#fff', '#767676', 4.54],
    ['#777', '#ffffff', 4.48],
    ['rgba(0,0,0,0.5)', '#fff', 3.98],
  ])('of %s on %s is %d', (colour, ground, ratio) => {
    expect(contrastRatio(colour, ground)).toBeCloseTo(ratio, 2);
  });

  // Half-clear white over black comes to 127.5 a channel, which gives 5.28 against black.
  it.each([
    ['white', '#fff', 21],
    ['black', '#000', 5.28],
  ])('lays a see-through ground over the %s under it', (_, under, ratio) => {
    expect(contrastRatio('#000', 'rgba(255,255,255,.5)', under)).toBeCloseTo(ratio, 2);
  });

  it('refuses what it cannot read', () => {
    expect(() => contrastRatio('green', '#fff')).toThrow('not a colour: green');
  });
});
