import { Linking } from 'react-native';

/** Opens this app's page of the phone's settings, where a refused permission can be given. */
export const openAppSettings: (() => Promise<void>) | null = () => Linking.openSettings();
