/*
 * Checks the scaling arithmetic and the style table generated from it. Both are built here from
 * explicit widths, so the results do not depend on the window of the test run. The table tests
 * compare its keys with STYLE_FAMILIES, whose ranges decide which sizes exist.
 */
import { makeScale } from './scale';
import { STYLE_FAMILIES, buildStyleTable, isStyleKey } from './styleTable';

describe('getPixel', () => {
  // Widths past 540 count as 540, so 600 and 540 both give 44 * 540 / 375 = 63.36. Negative sizes
  // scale alike, with no rounding.
  it.each([
    [375, 44, 44],
    [360, 44, 42.24],
    [600, 44, 63.36],
    [540, 44, 63.36],
    [375, -10, -10],
    [360, -44, -42.24],
  ])('on a window %d wide scales %d to %d', (width, value, expected) => {
    expect(makeScale(width)(value)).toBeCloseTo(expected, 10);
  });

  it('divides by another base when one is given', () => {
    expect(makeScale(375)(75, 750)).toBe(37.5);
  });
});

describe('styleUtils', () => {
  const table = buildStyleTable(makeScale(360), 'Brand');
  // Keys built here at run time, some on purpose outside the table.
  const entry = (key: string) => (isStyleKey(table, key) ? table[key] : undefined);

  it('has one entry per property and number of each range, 4,675 in all', () => {
    // The families give 41 + 500 + 3,528 + 606 keys. Counting the finished table also shows that
    // no two families write the same key.
    expect(Object.keys(table)).toHaveLength(4675);
    const expected = STYLE_FAMILIES.reduce(
      (sum, { properties, from, to }) => sum + properties.length * (to - from + 1),
      0,
    );
    expect(expected).toBe(4675);
  });

  it.each([
    ['fontSize', 10, 50],
    ['borderRadius', 1, 50],
    ['border', 1, 50],
    ['borderLeftWidth', 1, 50],
    ['height', 0, 440],
    ['marginLeft', 0, 440],
    ['padding', 0, 100],
    ['margin', 0, 100],
  ])('%s has entries from %d to %d and none just outside', (name, from, to) => {
    expect(entry(`${name}${from}`)).toBeDefined();
    expect(entry(`${name}${to}`)).toBeDefined();
    // Where a range starts at 0, this asks for a key such as height-1.
    expect(entry(`${name}${from - 1}`)).toBeUndefined();
    expect(entry(`${name}${to + 1}`)).toBeUndefined();
  });

  it('scales each entry and gives font sizes the brand font', () => {
    expect(table.height44).toEqual({ height: makeScale(360)(44) });
    expect(table.fontSize12).toEqual({ fontSize: makeScale(360)(12), fontFamily: 'Brand' });
    // The key says border, but the property set is borderWidth.
    expect(table.border1).toEqual({ borderWidth: makeScale(360)(1) });
  });

  it('has no borderWidth family and no margin beyond 100', () => {
    expect(entry('borderWidth1')).toBeUndefined();
    // The one-sided margins run to 440, while margin itself stops at 100.
    expect(entry('margin150')).toBeUndefined();
  });
});
