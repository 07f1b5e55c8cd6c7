import { StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXT } from '../services/serviceError';
import { COLORS, col, colorWhite, minHeightOf, styleUtils, textCenter } from '../styles';
import { useOnline } from './useOnline';

/**
 * A slim bar under a screen's top bar while the device has no line: said once, here, rather
 * than by each call's time-out. It goes when the line comes back.
 */
export function OfflineBar() {
  if (useOnline()) return null;
  return (
    <View
      accessible
      role="status"
      aria-live="polite"
      style={[col, minHeightOf('height28'), styles.bar]}
    >
      <Text style={[styleUtils.fontSize13, colorWhite, textCenter]}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: COLORS.text666 } });
