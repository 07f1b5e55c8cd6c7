import { BackHandler } from 'react-native';

/**
 * Lets `handler` take the presses of Android's back button, before whatever took them earlier
 * (the navigator's going back, an overlay opened before); returns what gives them back. The
 * platform asks the last one to subscribe first, so the newest overlay is asked first.
 */
export function takeHardwareBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
