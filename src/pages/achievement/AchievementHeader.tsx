import { StyleSheet, View } from 'react-native';

import { COLORS, bgWhite, minHeightOf, row, styleUtils } from '../../styles';
import {
  type AchievementGroup,
  type AchievementRecord,
  FINISHED,
  UNFINISHED,
} from './achievementRecords';
import { AchievementArea } from './AchievementArea';

// Each area stacks a title, a count and two lines of customers, which larger text makes taller.
const headerHeight = () => minHeightOf('height170');

type Props = {
  active: AchievementGroup;
  onChangeTab: (group: AchievementGroup) => void;
  /** Each undefined until the month has loaded. */
  active1: readonly AchievementRecord[] | undefined;
  active2: readonly AchievementRecord[] | undefined;
};

/** Both groups of the month side by side; tapping one lists it below. */
export function AchievementHeader({ active, onChangeTab, active1, active2 }: Props) {
  return (
    <View
      style={[row, bgWhite, headerHeight(), styleUtils.marginTop15]}
      accessibilityRole="tablist"
    >
      <AchievementArea
        title="当月未完成订单"
        records={active1}
        selected={active === UNFINISHED}
        onPress={() => onChangeTab(UNFINISHED)}
      />
      <View style={[styleUtils.width1, styleUtils.height30, styles.rule]} />
      <AchievementArea
        title="当月已完成订单"
        records={active2}
        selected={active === FINISHED}
        onPress={() => onChangeTab(FINISHED)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rule: { backgroundColor: COLORS.rowArrow } });
