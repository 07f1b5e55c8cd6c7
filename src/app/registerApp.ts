import '../platform/gestures';
import '../platform/screens';

import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_NAME } from './identity';

// A native host and the web start run the app by its registration name, and the web build
// draws it by the same, with the same set-up of the screens.
AppRegistry.registerComponent(APP_NAME, () => App);
