import { AppState } from 'react-native';

/**
 * Tells the listener each time the app comes back to the foreground: on a phone from another
 * app (the dialler, the map app, the settings) or from the phone's sleep, in the browser when
 * its page is shown again (react-native-web reads the page's visibility). An inactive spell,
 * such as a call over the app, counts as away; the JS code runs only in the foreground, so the
 * app starts there.
 */
export function watchForeground(listener: () => void): () => void {
  let away = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') {
      away = true;
      return;
    }
    if (!away) return;
    away = false;
    listener();
  });
  // react-native-web hands out no subscription where the page cannot tell its visibility.
  return () => subscription?.remove();
}
