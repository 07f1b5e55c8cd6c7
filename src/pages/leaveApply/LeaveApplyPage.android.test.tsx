/*
 * Checks that the leave form makes room for the Android keyboard and takes it back afterwards.
 * Each test starts from a rendered form that has been laid out and has the reason focused, then
 * reports keyboard heights through the testing helpers and reads the padding that results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  aboveKeyboard,
  keyboardOnAndroid,
  keyboardPadding,
  layOutAboveKeyboard,
} from '../../testing/keyboard';
import { renderRoute } from '../../testing/renderRoute';
import { LeaveApplyPage } from './LeaveApplyPage';

jest.mock('../../models/LeaveModel');

const NAV_BAR = 56;
const KEYBOARD = 300;

describe('the reason at the foot of the leave form, with the keyboard up', () => {
  // The order matters: the screen settles first, then its layout is reported, and only then does
  // the field take the focus.
  beforeEach(async () => {
    // The screen slides in on a timer: it settles inside act on the fake clock.
    jest.useFakeTimers();
    await renderRoute('leaveApplyPage', LeaveApplyPage);
    await act(() => jest.runOnlyPendingTimersAsync());
    await layOutAboveKeyboard(NAV_BAR);
    await fireEvent(screen.getByLabelText('下线原因'), 'focus');
  });
  // Puts the real clock back, as each test installs a fake one.
  afterEach(() => jest.useRealTimers());

  it('stands in the form above the keyboard, which shrinks by its height', async () => {
    expect(keyboardPadding()).toBe(0);
    await keyboardOnAndroid(KEYBOARD);
    expect(keyboardPadding()).toBe(KEYBOARD);
    expect(aboveKeyboard()).toContainElement(screen.getByLabelText('下线原因'));
  });

  it('has the whole screen again once the keyboard goes', async () => {
    await keyboardOnAndroid(KEYBOARD);
    // A height of 0 stands for the keyboard having gone.
    await keyboardOnAndroid(0);
    expect(keyboardPadding()).toBe(0);
  });
});
