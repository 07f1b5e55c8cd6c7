/*
 * Checks that the sign-in form on Android gives up the keyboard's height as padding, keeps both
 * fields and the button in the part above it, and takes the height back when the keyboard goes.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  aboveKeyboard,
  keyboardOnAndroid,
  keyboardPadding,
  layOutAboveKeyboard,
} from '../../testing/keyboard';
import { KitProvider } from '../../components/kit/KitProvider';
import { LoginPage } from './LoginPage';

jest.mock('../../models/UserModel');
jest.mock('../../navigation/navigation', () => ({
  useAppNavigation: () => ({ replace: jest.fn(), push: jest.fn(), goBack: jest.fn() }),
}));

const KEYBOARD = 300;

describe('the sign-in form with the keyboard up', () => {
  it('shrinks by the keyboard and holds the fields and "登录", until the keyboard goes', async () => {
    await render(<LoginPage />, { wrapper: KitProvider });
    // Lets promises started on mounting settle first, so that their updates do not fall between
    // the layout and the keyboard events.
    await act(async () => {});
    await layOutAboveKeyboard(0);
    await keyboardOnAndroid(KEYBOARD);
    expect(keyboardPadding()).toBe(KEYBOARD);
    for (const name of ['手机号', '验证码']) {
      expect(aboveKeyboard()).toContainElement(screen.getByLabelText(name));
    }
    expect(aboveKeyboard()).toContainElement(screen.getByRole('button', { name: '登录' }));
    await keyboardOnAndroid(0);
    expect(keyboardPadding()).toBe(0);
  });
});
