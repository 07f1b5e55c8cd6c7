import { StyleSheet, Text, View } from 'react-native';

import { StarRating } from '../../components/kit/StarRating';
import { COLORS, col, colorTheme, flex1, row, styleUtils, textCenter } from '../../styles';

type Props = { stars: number; evaluate?: string };

const STAR_SIZE = 20;

/** The customer's stars and written evaluation on a past order. */
export function RatingRow({ stars, evaluate }: Props) {
  return (
    <View style={[row, styleUtils.paddingTop12, styleUtils.paddingBottom12]}>
      <StarRating value={stars} size={STAR_SIZE} color={COLORS.ratingStar} />
      <View
        style={[
          flex1,
          col,
          styles.box,
          styleUtils.marginLeft10,
          styleUtils.padding8,
          styleUtils.borderRadius3,
        ]}
      >
        <Text style={[styleUtils.fontSize13, colorTheme, textCenter]}>
          {evaluate || '暂无评价'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: COLORS.themeTenth } });
