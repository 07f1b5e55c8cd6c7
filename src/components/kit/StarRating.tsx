import { View } from 'react-native';

import { COLORS, getPixel } from '../../styles';
import { GLYPHS } from './glyphs';
import { useIconSet } from './useIconSet';

type Props = {
  /** 0 to 5, in halves; anything else is brought into that range first. */
  value: number;
  size?: number;
  color?: string;
};

type StarGlyph = 'star' | 'star-half' | 'star-outline';

const STARS = [1, 2, 3, 4, 5];

/**
 * The icon font's characters for the stars. The five are one run of text in that font, so a
 * list of rated cards mounts one text for each rating rather than five glyphs; the font's own
 * table stays in the icon set's file, fetched when first needed.
 */
const STAR_CODE_POINTS = {
  star: 0xf595,
  'star-half': 0xf596,
  'star-outline': 0xf599,
} as const satisfies Record<StarGlyph, number>;

/** Rounded to the nearest half star, within 0 to 5; a value that is no number at all is 0. */
function starsOf(value: number) {
  if (Number.isNaN(value)) return 0;
  return Math.round(Math.min(Math.max(value, 0), STARS.length) * 2) / 2;
}

function glyphOf(star: number, stars: number): StarGlyph {
  if (stars >= star) return 'star';
  return stars >= star - 0.5 ? 'star-half' : 'star-outline';
}

/** A rating shown as five stars; their room is kept empty while the icon set is on its way. */
export function StarRating({ value, size = 14, color = COLORS.orange }: Props) {
  const [Icons] = useIconSet();
  const stars = starsOf(value);
  const pixels = getPixel(size);
  const image = {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: `评分 ${stars}`,
  } as const;
  if (!Icons) return <View style={{ width: pixels * STARS.length, height: pixels }} {...image} />;
  const [first, ...rest] = STARS.map((star) => glyphOf(star, stars));
  return (
    <Icons name={GLYPHS[first]} size={pixels} color={color} {...image}>
      {String.fromCodePoint(...rest.map((glyph) => STAR_CODE_POINTS[glyph]))}
    </Icons>
  );
}
