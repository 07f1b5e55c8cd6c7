/*
 * Lays one order out as three card rows, passing its number and service name through shownValue
 * and its time through serviceTime. The record's bound flag picks both the heart's shape and its
 * spoken label, so the two must stay in step.
 */
import { View } from 'react-native';

import { renderSVG } from '../../components/kit/renderSVG';
import { LabelValueRow } from '../../components/LabelValueRow';
import { shownValue } from '../../components/shownValue';
import { COLORS, styleUtils } from '../../styles';
import { type AchievementRecord, serviceTime } from './achievementRecords';
import { HEART, HEART_OUTLINE } from './heartIcons';

type Props = { record: AchievementRecord };

/** One order of the month: its number with the bound-customer heart, when, and what. */
export function AchievementItem({ record }: Props) {
  // Both hearts share one colour, so shape alone tells them apart on screen; the accessible
  // wrapper gives screen readers the same fact in words.
  return (
    <View style={styleUtils.marginBottom15}>
      <LabelValueRow look="card" label="订单号" value={shownValue(record.number)}>
        <View
          style={styleUtils.marginLeft4}
          accessible
          accessibilityRole="image"
          accessibilityLabel={record.bound ? '绑定客户' : '非绑定客户'}
        >
          {renderSVG(record.bound ? HEART : HEART_OUTLINE, COLORS.price, [
            styleUtils.width24,
            styleUtils.height24,
          ])}
        </View>
      </LabelValueRow>
      <LabelValueRow look="card" label="时间" value={serviceTime(record)} />
      <LabelValueRow look="card" label="项目" value={shownValue(record.serviceName)} />
    </View>
  );
}
