import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

/** The props the app is started with, as one object. */
type InitialProps = Record<string, unknown>;

/**
 * What react-native-web's registry adds to React Native's: starting the app in an element of
 * the page, over what is drawn in it already (`hydrate`), and the app's element and style sheet
 * for drawing it without a page.
 */
type WebAppRegistry = {
  runApplication(
    name: string,
    parameters: { rootTag: HTMLElement; hydrate: boolean; initialProps: InitialProps },
  ): { unmount(): void };
  getApplication(
    name: string,
    parameters: { initialProps: InitialProps },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
};

export const webAppRegistry = AppRegistry as unknown as WebAppRegistry;
