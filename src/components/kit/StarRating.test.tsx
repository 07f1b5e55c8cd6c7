import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';

type StarGlyph = 'star' | 'star-half' | 'star-outline';
const charOf = (glyph: StarGlyph) => String.fromCodePoint(glyphMap[glyph]);
const countOf = (glyph: StarGlyph) => screen.queryAllByText(charOf(glyph)).length;

describe('StarRating', () => {
  it.each([
    [4.5, '评分 4.5', 4, 1, 0],
    [3, '评分 3', 3, 0, 2],
    [0, '评分 0', 0, 0, 5],
    [5, '评分 5', 5, 0, 0],
    [3.74, '评分 3.5', 3, 1, 1],
    [3.76, '评分 4', 4, 0, 1],
    [7, '评分 5', 5, 0, 0],
    [-2, '评分 0', 0, 0, 5],
    [Infinity, '评分 5', 5, 0, 0],
    [-Infinity, '评分 0', 0, 0, 5],
    [NaN, '评分 0', 0, 0, 5],
  ])('shows %p as %s: %d full, %d half, %d empty stars', async (value, name, full, half, empty) => {
    await render(<StarRating value={value} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
    expect([countOf('star'), countOf('star-half'), countOf('star-outline')]).toEqual([
      full,
      half,
      empty,
    ]);
  });
});
