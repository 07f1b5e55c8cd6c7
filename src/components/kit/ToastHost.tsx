/*
 * Shows whatever notice the toast store currently holds, and nothing when it holds none. A change
 * in the store re-renders the host through its subscription, and the notice's kind then picks a
 * spinner or a drawn mark above the text.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type ToastKind, currentToast, subscribeToast } from '../../feedback/toastStore';
import { COLORS, absolute, col, colorWhite, styleUtils } from '../../styles';
import { CROSS_IN_RING, INFO_IN_RING, TICK_IN_RING } from './kitIcons';
import { renderSVG } from './renderSVG';

/**
 * A kind added to `ToastKind` fails type checking until it gets a mark here; `loading` is left out
 * because it draws a spinner.
 */
const ICONS: Record<Exclude<ToastKind, 'loading'>, string> = {
  success: TICK_IN_RING,
  info: INFO_IN_RING,
  fail: CROSS_IN_RING,
};

const ICON_SIZE = 36;

/** Draws the one notice on screen, centred over everything and never in the way of a tap. */
export function ToastHost() {
  // `currentToast` must return the same reference until the notice changes, or React would keep
  // re-rendering.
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
          renderSVG(ICONS[notice.kind], COLORS.white, styles.icon)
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
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { textAlign: 'center' },
});
