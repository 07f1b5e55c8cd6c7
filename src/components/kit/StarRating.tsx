import { View } from 'react-native';

import { COLORS, getPixel, row, start } from '../../styles';
import { Glyph } from '../Glyph';

type Props = {
  /** 0 to 5, in halves; anything else is brought into that range first. */
  value: number;
  size?: number;
  color?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** Rounded to the nearest half star, within 0 to 5; a value that is no number at all is 0. */
function starsOf(value: number) {
  if (Number.isNaN(value)) return 0;
  return Math.round(Math.min(Math.max(value, 0), STARS.length) * 2) / 2;
}

function glyphOf(star: number, stars: number): 'star' | 'star-half' | 'star-outline' {
  if (stars >= star) return 'star';
  return stars >= star - 0.5 ? 'star-half' : 'star-outline';
}

/** A rating shown as five stars. */
export function StarRating({ value, size = 14, color = COLORS.orange }: Props) {
  const stars = starsOf(value);
  return (
    <View
      style={[row, start]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`评分 ${stars}`}
    >
      {STARS.map((star) => (
        <Glyph key={star} name={glyphOf(star, stars)} size={getPixel(size)} color={color} />
      ))}
    </View>
  );
}
