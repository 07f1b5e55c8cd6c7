/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps
   the module in the first scripts, as an import would, but runs it only when called. */
import { nextTask } from './nextTask';

/**
 * The first scripts hold the whole of the start-up, the stack and the sign-in screen, and
 * running their modules takes a cheap phone a third of a second. Run as the page's scripts are
 * evaluated, it is one task, during which the drawn sign-in screen answers no tap. Run here, it
 * is a few, each a library or the app's own modules with what they import and none of them long:
 * the browser answers input and the store's read goes on between them.
 */
const TURNS: readonly (() => unknown)[] = [
  // Expo's set-up of the page, which its registerRootComponent would otherwise bring along.
  () => require('expo'),
  () => require('react-dom/client'),
  // react-native-web's heavier parts, each a turn of its own; the rest come with the app's own
  // imports, which name each part they use.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('./registerApp'),
];

type AppCode = {
  openingOf: (typeof import('./App'))['openingOf'];
  webAppRegistry: (typeof import('../platform/webAppRegistry'))['webAppRegistry'];
  TabScreen: (typeof import('./tabScreen.web'))['TabScreen'];
};

/** The app's code, run a turn at a time, and registered to be run by its name. */
export async function loadAppCode(): Promise<AppCode> {
  for (const turn of TURNS) {
    await nextTask();
    turn();
  }
  const { openingOf } = require('./App') as typeof import('./App');
  const { webAppRegistry } =
    require('../platform/webAppRegistry') as typeof import('../platform/webAppRegistry');
  const { TabScreen } = require('./tabScreen.web') as typeof import('./tabScreen.web');
  return { openingOf, webAppRegistry, TabScreen };
}
