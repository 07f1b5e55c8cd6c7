import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

const SCREEN = { width: 375, height: 740 };

/** The box that keeps a form above the keyboard, laid out from `top` to the screen's foot. */
export async function layOutAboveKeyboard(top: number) {
  const layout = { x: 0, y: top, width: SCREEN.width, height: SCREEN.height - top };
  await fireEvent(aboveKeyboard(), 'layout', {
    nativeEvent: { layout },
    persist: () => undefined,
  });
}

/** The padding at the foot of that box. */
export const keyboardPadding = () =>
  StyleSheet.flatten(aboveKeyboard().props.style).paddingBottom ?? 0;

/** The box itself, to see what it holds. */
export const aboveKeyboard = () => screen.getByTestId('above-keyboard');

/** Android's report of a keyboard `height` tall that has come up, or of its going (0). */
export const keyboardOnAndroid = (height: number) =>
  act(async () => {
    DeviceEventEmitter.emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: {
        screenX: 0,
        screenY: SCREEN.height - height,
        width: SCREEN.width,
        height,
      },
    });
  });
