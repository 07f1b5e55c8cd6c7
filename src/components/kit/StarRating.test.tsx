/*
 * Checks the rating's label and its stars, rendered as one run of characters. The expected run
 * comes from the Ionicons glyph map, while the component holds its own code points for the stars
 * after the first, so a mismatch between the two fails here. The icon set functions are wrapped in
 * mocks that call through to the real ones until the last test replaces them.
 */
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { act, render, screen } from '@testing-library/react-native';

import { loadIconSet, readyIconSet } from '../../platform/iconSet';
import { StarRating } from './StarRating';

jest.mock('../../platform/iconSet', () => {
  const actual = jest.requireActual('../../platform/iconSet');
  return {
    readyIconSet: jest.fn(actual.readyIconSet),
    loadIconSet: jest.fn(actual.loadIconSet),
  };
});

type StarGlyph = 'star' | 'star-half' | 'star-outline';
const charOf = (glyph: StarGlyph) => String.fromCodePoint(glyphMap[glyph]);
const runOf = (full: number, half: number, empty: number) =>
  charOf('star').repeat(full) +
  charOf('star-half').repeat(half) +
  charOf('star-outline').repeat(empty);

describe('StarRating', () => {
  // Values are clamped first, then rounded on doubled units: 3.74 doubles to 7.48 and gives 7
  // halves, or 3.5, while 3.76 doubles to 7.52 and gives 4.
  it.each([
    [4.5, '评分 4.5', 4, 1, 0],
    [3, '评分 3', 3, 0, 2],
    [0, '评分 0', 0, 0, 5],
    [5, '评分 5', 5, 0, 0],
    [3.74, '评分 3.5', 3, 1, 1],
    [3.76, '评分 4', 4, 0, 1],
    [0.5, '评分 0.5', 0, 1, 4],
    [7, '评分 5', 5, 0, 0],
    [-2, '评分 0', 0, 0, 5],
    [Infinity, '评分 5', 5, 0, 0],
    [-Infinity, '评分 0', 0, 0, 5],
    [NaN, '评分 0', 0, 0, 5],
  ])(
    'shows %p as %s: %d full, %d half, %d empty stars in one text',
    async (value, name, full, half, empty) => {
      await render(<StarRating value={value} />);
      const rating = screen.getByRole('image', { name });
      expect(rating.type).toBe('Text');
      expect(rating).toHaveTextContent(runOf(full, half, empty), { exact: true });
    },
  );

  it('keeps its label and an empty room while the icon set is on its way', async () => {
    // The promise executor runs synchronously, so `arrive` already holds the resolver before the
    // render begins.
    let arrive: () => void = () => undefined;
    const { readyIconSet: ready } = jest.requireActual('../../platform/iconSet');
    jest.mocked(readyIconSet).mockReturnValue(null);
    jest
      .mocked(loadIconSet)
      .mockReturnValue(new Promise((resolve) => (arrive = () => resolve(ready()))));
    await render(<StarRating value={2} />);
    expect(screen.getByRole('image', { name: '评分 2' })).toHaveTextContent('', { exact: true });
    await act(async () => arrive());
    expect(screen.getByRole('image', { name: '评分 2' })).toHaveTextContent(runOf(2, 0, 3), {
      exact: true,
    });
  });
});
