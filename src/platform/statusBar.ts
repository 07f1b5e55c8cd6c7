import { StatusBar } from 'react-native';

/** Dark icons and text over our light bars; phones draw the app under the status bar. */
export function setDarkStatusBarContent() {
  StatusBar.setBarStyle('dark-content', true);
}
