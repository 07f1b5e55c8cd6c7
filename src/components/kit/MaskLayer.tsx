import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, flex1 } from '../../styles';
import { AboveScreens } from './AboveScreens';
import { useHardwareBack } from './useHardwareBack';

type Props = {
  /** Where the content sits, for example at the bottom or centred. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called by a tap on the backdrop; without it the backdrop does nothing. */
  close?: () => void;
  /**
   * What Android's back button, the browser's and the screen's going do while the layer is up,
   * as the layer's own close control.
   */
  onBack: () => void;
  /** Dim the screen behind the content; on unless set to false. */
  isOpacity?: boolean;
};

const FADE_IN_MS = 200;

/**
 * A layer over the whole app that holds pickers, dialogs and pictures: drawn in the kit's host,
 * it dims the tab bar too and takes its taps, wherever the layer is rendered.
 */
export function MaskLayer({ style, children, close, onBack, isOpacity = true }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  useHardwareBack(onBack);
  return (
    <AboveScreens onDismiss={onBack}>
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <Pressable
          style={[StyleSheet.absoluteFill, isOpacity ? styles.dim : null]}
          onPress={close}
          accessible={false}
          importantForAccessibility="no"
          testID="mask-backdrop"
        />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
          {/* Edge-to-edge Android no longer shrinks the window for the keyboard: the content is
              laid out in the part the keyboard leaves, so a dialog's inputs stay in sight. */}
          <KeyboardAvoidingView
            behavior="padding"
            style={[flex1, style]}
            pointerEvents="box-none"
            testID="mask-content"
          >
            {children}
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </AboveScreens>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 100 },
  dim: { backgroundColor: COLORS.backdrop },
});
