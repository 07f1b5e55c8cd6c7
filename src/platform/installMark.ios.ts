import { Settings } from 'react-native';

// The app's preferences (NSUserDefaults) are deleted with the app; the keychain's entries,
// where the device store keeps its values, are not. The native side hands the preferences
// over with the app's start, so reading them waits for nothing.
const INSTALLED = 'installed';

/**
 * Whether the device store may hold what an earlier installation of the app left: at the
 * first start since the app was installed, where the store outlives the app.
 */
export const storeFromEarlierInstall = (): boolean => Settings.get(INSTALLED) !== true;

/** Notes that this installation's store holds only its own values from now on. */
export function markInstallStarted() {
  Settings.set({ [INSTALLED]: true });
}
