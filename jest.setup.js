// Unit tests talk to no real service; the address only has to be well formed.
process.env.EXPO_PUBLIC_API_HOST = 'http://api.test';
process.env.EXPO_PUBLIC_WEB_HOST = 'http://web.test';
process.env.EXPO_PUBLIC_QQ_MAP_HOST = 'http://map.test';

// No native safe-area module under the test runner: report a plain phone screen.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// No native web view under the test runner: a plain view keeps what it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => createElement(View, { ...props, testID: 'web-view' }) };
});

// Every test shares one in-memory device store (`src/testing/memorySecureStore`); the store's
// own tests take the real one back.
jest.mock('./src/platform/secureStore', () => require('./src/testing/memorySecureStore'));

// No phone reports a line under the test runner: tests cut it and bring it back with
// `setOnline` (`src/testing/fakeConnectivity`), and every test starts online.
jest.mock('./src/platform/connectivity', () => require('./src/testing/fakeConnectivity'));

// No native position module under the test runner: a phone that has given the precise
// position (`src/testing/fakeLocationModule`), under expo-location's own script.
globalThis.expo.modules.LocationModuleNext =
  require('./src/testing/fakeLocationModule').fakeLocationModule;
