import Ionicons from '@expo/vector-icons/Ionicons';
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { absolute, col, colorWhite, styleUtils } from '../../styles';
import { type ToastKind, currentToast, subscribeToast } from './toastStore';

const ICONS: Record<Exclude<ToastKind, 'loading'>, keyof typeof Ionicons.glyphMap> = {
  success: 'checkmark-circle-outline',
  info: 'information-circle-outline',
  fail: 'close-circle-outline',
};

const ICON_SIZE = 36;

/** Draws the one notice on screen, centred over everything and never in the way of a tap. */
export function ToastHost() {
  const notice = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  if (!notice) return null;
  return (
    <View style={[absolute, StyleSheet.absoluteFill, col]} pointerEvents="none">
      <View
        style={[col, styles.box, styleUtils.padding15, styleUtils.borderRadius5]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="toast"
      >
        {notice.kind === 'loading' ? (
          <ActivityIndicator
            color={colorWhite.color}
            size="large"
            accessibilityLabel={notice.text}
          />
        ) : (
          <Ionicons name={ICONS[notice.kind]} size={ICON_SIZE} color={colorWhite.color} />
        )}
        <Text style={[styleUtils.fontSize14, styleUtils.marginTop8, colorWhite, styles.text]}>
          {notice.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0,0,0,0.75)', minWidth: 120, maxWidth: '70%' },
  text: { textAlign: 'center' },
});
