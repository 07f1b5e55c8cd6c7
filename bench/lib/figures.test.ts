/*
 * Checks the arithmetic that decides whether a bench passes: the median and percentile that
 * condense samples, then the comparison of a figure with its budget and floor. A figure with a
 * reference is judged by its ratio, one without by its plain value.
 */
import { type Figure, meets } from './figures';
import { median, percentile } from './stats';

describe('the numbers behind a verdict', () => {
  // An even count takes the mean of the middle two, here 2 and 3. The NaN case works because toBe
  // compares with Object.is, under which NaN equals itself.
  it.each([
    ['an odd count', [5, 1, 3], 3],
    ['an even count', [4, 1, 3, 2], 2.5],
    ['nothing', [], Number.NaN],
  ])('median of %s', (_, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it.each([
    // Twenty frames with one late: the 95th percentile is the 19th, still on time.
    ['one late frame in twenty', [...Array(19).fill(16.7), 33.3], 0.95, 16.7],
    ['two late frames in twenty', [...Array(18).fill(16.7), 33.3, 33.3], 0.95, 33.3],
    ['the lowest rank', [3, 1, 2], 0, 1],
    ['the top', [3, 1, 2], 1, 3],
    ['nothing', [], 0.95, Number.NaN],
  ])('percentile with %s', (_, values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });
});

describe('a budget', () => {
  const figure = (value: number, extra: Partial<Figure>): Figure => ({
    group: 'g',
    name: 'n',
    unit: 'ms',
    value,
    ...extra,
  });

  // Both limits are inclusive: 130 / 100 is exactly 1.3 and passes. Without a budget or floor the
  // verdict is undefined, which is neither a pass nor a failure.
  it.each([
    ['a ratio within it', figure(130, { reference: 100, budget: 1.3 }), true],
    ['a ratio over it', figure(131, { reference: 100, budget: 1.3 }), false],
    ['a plain value within it', figure(16.7, { budget: 16.7 }), true],
    ['an exact count met', figure(2, { budget: 2, floor: 2 }), true],
    ['an exact count missed from below', figure(1, { budget: 2, floor: 2 }), false],
    ['a score at its floor', figure(95, { floor: 95 }), true],
    ['a score under its floor', figure(94, { floor: 95 }), false],
    ['no budget', figure(999, {}), undefined],
  ])('with %s', (_, checked, verdict) => {
    expect(meets(checked)).toBe(verdict);
  });
});
