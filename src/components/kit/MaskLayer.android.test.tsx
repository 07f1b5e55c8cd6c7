import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { col } from '../../styles';
import { KitProvider } from './KitProvider';
import { MaskLayer } from './MaskLayer';

const SCREEN = { x: 0, y: 0, width: 375, height: 740 };

/** What Android reports once its keyboard of that height is up, or gone. */
const keyboard = (height: number) => ({
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: SCREEN.height - height, width: SCREEN.width, height },
});

async function centredDialog() {
  await render(
    <KitProvider>
      <MaskLayer style={col} onBack={jest.fn()}>
        <TextInput accessibilityLabel="测量体温" />
      </MaskLayer>
    </KitProvider>,
  );
  // The layer covers the whole window, as the kit draws it over every screen.
  await fireEvent(screen.getByTestId('mask-content'), 'layout', {
    persist: () => {},
    nativeEvent: { layout: SCREEN },
  });
}

// The layer's fade runs on timers: on the fake clock it stays where the test leaves it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const roomBelow = () =>
  StyleSheet.flatten(screen.getByTestId('mask-content').props.style).paddingBottom ?? 0;

describe('a centred dialog and the keyboard on edge-to-edge Android', () => {
  it.each([300, 420])(
    'lays the dialog out above a keyboard %p high, and in the whole window once it is gone',
    async (height) => {
      await centredDialog();
      expect(roomBelow()).toBe(0);
      await act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard(height)));
      // Centred in what is left above the keyboard, the dialog's bottom is above its top edge.
      expect(roomBelow()).toBe(height);
      await act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard(0)));
      expect(roomBelow()).toBe(0);
    },
  );
});
