import { Text, View } from 'react-native';

import { bgOrange, color333, row, styleUtils } from '../styles';

type Props = {
  /** When the copy on screen was loaded; nothing is drawn for data fresh from the service. */
  copiedAt?: number;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

// The copy is always of today (an older one is never shown), so the time of day says it all.
function offlineText(copiedAt: number): string {
  const date = new Date(copiedAt);
  return `离线数据，更新于 ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * The bar over a screen that shows the device's copy because the service could not be
 * reached, so that nobody takes the copy for what the service says now.
 */
export function OfflineMark({ copiedAt }: Props) {
  if (copiedAt === undefined) return null;
  return (
    <View
      style={[row, bgOrange, styleUtils.paddingTop4, styleUtils.paddingBottom4]}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styleUtils.fontSize13, color333]}>{offlineText(copiedAt)}</Text>
    </View>
  );
}
