import { Text, View } from 'react-native';

import { bgOrange, bgWhite, color333, colorTheme, row, styleUtils } from '../styles';

type Props = {
  /** When the copy on screen was loaded; nothing is drawn for data fresh from the service. */
  copiedAt?: number;
  /** Whether the service has yet to answer for the copy on screen. */
  refreshing?: boolean;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

// The copy is always of today (an older one is never shown), so the time of day says it all.
function timeOfDay(copiedAt: number): string {
  const date = new Date(copiedAt);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The bar over a screen that shows the device's copy, so that nobody takes the copy for what
 * the service says now: while the service is still being asked, and after it could not be
 * reached or failed to answer.
 */
export function OfflineMark({ copiedAt, refreshing = false }: Props) {
  if (copiedAt === undefined) return null;
  const time = timeOfDay(copiedAt);
  return (
    <View
      accessible
      role="status"
      aria-live="polite"
      style={[
        row,
        refreshing ? bgWhite : bgOrange,
        styleUtils.paddingTop4,
        styleUtils.paddingBottom4,
      ]}
    >
      <Text style={[styleUtils.fontSize13, refreshing ? colorTheme : color333]}>
        {refreshing ? `正在刷新，先显示 ${time} 的数据` : `离线数据，更新于 ${time}`}
      </Text>
    </View>
  );
}
