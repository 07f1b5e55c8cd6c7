import { Platform, StatusBar } from 'react-native';

/** Dark icons and text on a light bar; Android also takes the bar's colour from us. */
export function setLightStatusBar(backgroundColor: string) {
  StatusBar.setBarStyle('dark-content', true);
  if (Platform.OS !== 'ios') StatusBar.setBackgroundColor(backgroundColor, true);
}
