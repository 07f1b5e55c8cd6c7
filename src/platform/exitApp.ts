import { BackHandler, Platform } from 'react-native';

/** Quits the app where the platform lets an app quit itself (Android); tells whether it did. */
export function exitApp(): boolean {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
