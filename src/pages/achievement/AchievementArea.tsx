import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  APP_THEME,
  col,
  color333,
  colorPrice,
  fontWeight,
  minHeightOf,
  styleUtils,
} from '../../styles';
import { type AchievementRecord, boundCount } from './achievementRecords';
import { CustomerCount } from './CustomerCount';

// Room around the count, for looks; a count in larger text takes more.
const countHeight = () => minHeightOf('height60');

type Props = {
  title: string;
  /** Undefined until the month has loaded: the counts are "-" until then. */
  records: readonly AchievementRecord[] | undefined;
  selected: boolean;
  onPress: () => void;
};

/** One group's size and customers; the group listed below is marked along its top. */
export function AchievementArea({ title, records, selected, onPress }: Props) {
  const counts = records && { all: records.length, bound: boundCount(records) };
  return (
    <Pressable
      style={[
        col,
        styles.area,
        styleUtils.marginLeft20,
        styleUtils.marginRight20,
        styleUtils.paddingTop15,
        styleUtils.paddingBottom15,
        styleUtils.borderTopWidth2,
        selected ? styles.marked : styles.unmarked,
      ]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Text style={[styleUtils.fontSize16, fontWeight, color333]}>{title}</Text>
      <View style={[col, countHeight()]}>
        <Text style={[styleUtils.fontSize24, colorPrice]}>{counts?.all ?? '-'}</Text>
      </View>
      <CustomerCount label="绑定客户" count={counts?.bound} />
      <CustomerCount label="非绑定客户" count={counts && counts.all - counts.bound} />
    </Pressable>
  );
}

// Two areas and their margins are a little wider than a phone: both give way alike.
const styles = StyleSheet.create({
  area: { width: '40%', flexShrink: 1 },
  marked: { borderTopColor: APP_THEME },
  unmarked: { borderTopColor: 'transparent' },
});
