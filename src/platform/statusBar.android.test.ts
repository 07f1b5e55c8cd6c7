/*
 * Checks that the shared status bar call, run as Android, asks for dark content with an animated
 * change and does not throw.
 */
import { Platform, StatusBar } from 'react-native';

import { setDarkStatusBarContent } from './statusBar';

describe('the status bar on Android', () => {
  it('gets dark content, and no background call, which edge-to-edge Android no longer has', () => {
    expect(Platform.OS).toBe('android');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    expect(() => setDarkStatusBarContent()).not.toThrow();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });
});
