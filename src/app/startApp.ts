import './registerApp';

import { registerRootComponent } from 'expo';

import { App } from './App';

// Expo's launcher starts the component registered as "main"; the app reads the start gate
// itself while its first, empty frame is up.
export const startApp = () => registerRootComponent(App);
