/*
 * Sets the stars beside a tinted box that takes up the rest of the row's width. An evaluation that
 * is undefined or "" shows the fallback text in the box, so the box is never blank for a missing
 * text.
 */
import { Text, View } from 'react-native';

import { StarRating } from '../../components/kit/StarRating';
import {
  COLORS,
  col,
  colorTheme,
  flex1,
  row,
  styleUtils,
  stylesOfScale,
  textCenter,
} from '../../styles';

type Props = { stars: number; evaluate?: string };

const STAR_SIZE = 20;

const ratingStyles = stylesOfScale(() => ({
  row: { ...row, ...styleUtils.paddingTop12, ...styleUtils.paddingBottom12 },
  box: {
    ...flex1,
    ...col,
    backgroundColor: COLORS.themeTenth,
    ...styleUtils.marginLeft10,
    ...styleUtils.padding8,
    ...styleUtils.borderRadius3,
  },
  text: { ...styleUtils.fontSize13, ...colorTheme, ...textCenter },
}));

/** The customer's stars and written evaluation on a past order. */
export function RatingRow({ stars, evaluate }: Props) {
  // Asked for on each render rather than once when the module loads.
  const styles = ratingStyles();
  return (
    <View style={styles.row}>
      <StarRating value={stars} size={STAR_SIZE} color={COLORS.ratingStar} />
      <View style={styles.box}>
        <Text style={styles.text}>{evaluate || '暂无评价'}</Text>
      </View>
    </View>
  );
}
