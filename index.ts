import './src/app/readStartEarly';
import './src/platform/gestures';
import './src/platform/screens';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/app/identity';
import { keepAppForOffline } from './src/platform/offlineShell';

// A native host starts the app by its registration name; Expo's launcher and the web entry
// start the component registered as "main".
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
keepAppForOffline();
