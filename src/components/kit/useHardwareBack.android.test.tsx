/*
 * Checks on Android which overlay a press of the back button reaches when several are open. A mask
 * drawn on the screen and confirm dialogs drawn above it each take the button. The presses are
 * emitted as device events, and a spy on `exitApp` shows whether one passed every overlay by.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { confirm } from './ConfirmDialog';
import { KitProvider } from './KitProvider';
import { MaskLayer } from './MaskLayer';

/**
 * `BackHandler` listens for this event and asks its handlers from the newest to the oldest until
 * one returns true.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** A layer drawn on the screen, under the confirm dialogs that the kit draws above it. */
const screenWith = (onBack?: () => void) => (
  <KitProvider>
    {onBack ? (
      <MaskLayer onBack={onBack}>
        <Text>二维码</Text>
      </MaskLayer>
    ) : null}
  </KitProvider>
);

/**
 * React Native calls this when no handler takes the press, so a call means that back was given
 * back to the system.
 */
let exitApp: jest.SpyInstance;

// The layer's fade runs on timers: on the fake clock it stays where the test leaves it.
beforeEach(() => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe('overlays one over the other', () => {
  it('take back from the top down, each with its latest handler, and then give it back', async () => {
    const firstBack = jest.fn();
    const view = await render(screenWith(firstBack));
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await act(() => confirm('确定结束服务？', onOk, { onCancel }));
    // The layer under the dialog draws again with a new handler: it must stay under the dialog.
    const latestBack = jest.fn();
    // Were the handler registered anew here, the mask would become the newest and take the next
    // press ahead of the dialog.
    await view.rerender(screenWith(latestBack));

    await pressBack();
    expect(screen.queryByText('确定结束服务？')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(firstBack).not.toHaveBeenCalled();
    expect(latestBack).not.toHaveBeenCalled();

    // With the dialog gone the mask is next. Its handler is a mock that closes nothing, so the
    // mask stays until the rerender below removes it.
    await pressBack();
    expect(latestBack).toHaveBeenCalledTimes(1);
    expect(firstBack).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    await view.rerender(screenWith());
    // No overlay is left to take this press: the mask's count stays at 1 and the app is told to
    // exit.
    await pressBack();
    expect(latestBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('close only the newest of two confirm dialogs', async () => {
    await render(screenWith());
    const answers = { first: jest.fn(), second: jest.fn() };
    await act(() => confirm('第一个', jest.fn(), { onCancel: answers.first }));
    await act(() => confirm('第二个', jest.fn(), { onCancel: answers.second }));

    // Only the second dialog, opened last, may answer; the first keeps its place for the next
    // press.
    await pressBack();
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(answers.second).toHaveBeenCalledTimes(1);
    expect(answers.first).not.toHaveBeenCalled();

    await pressBack();
    expect(screen.queryByText('第一个')).toBeNull();
    expect(answers.first).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
