import { View } from 'react-native';
import { createElement } from 'react';

import { bgWhite, flex1 } from '../styles';
import { lazyScreen } from './lazyScreen';

const Blank = () => createElement(View, { style: [flex1, bgWhite] });

/**
 * In the browser the tab screen comes in a file of its own, fetched as soon as a start or a
 * sign-in opens it, so that a signed-out start loads the sign-in screen's code alone.
 */
export const TabScreen = lazyScreen(async () => (await import('./AppPage')).AppPage, Blank);
