import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FailureBoundary } from '../components/FailureBoundary';
import { KitProvider } from '../components/kit/KitProvider';
import type { RouteName } from '../navigation/routeParams';
import { firstWindowMetrics } from '../platform/windowMetrics';
import { COLORS, LayoutWidthProvider, appColumn, bgGray, bgWhite, flex1 } from '../styles';
import { addressLinking } from './addressLinking';
import { useAppStopped } from './appExit';
import { AppStack } from './AppStack';
import type { AddressLinking } from './linking';
import { type Start, startRoute } from './startGate';

// Phones draw the app under the status bar, so what shows through its transparent strips is
// the screens' ground: the light grey that the status bar is meant to have.
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.gray } };

/** The screen a start opens on and the addresses around it. */
export type Opening = { route: RouteName; addresses: AddressLinking };

export const openingOf = ({ gate, route }: Start): Opening => ({
  route,
  addresses: addressLinking(gate),
});

type Props = {
  /** The start gate's answer, from a start that read it before drawing anything. */
  opening?: Opening;
  /** The safe area to start from, where not the window's own: the build's drawing's. */
  metrics?: Metrics;
};

/**
 * The app, on the screen the start gate leads to: read here, or handed in by a start that has
 * read it before drawing anything (the browser's, `startApp.web.ts`). A fault of its own shows
 * the failure page, whose restart on a phone draws it anew from the start gate.
 */
export function App(props: Props) {
  return (
    <FailureBoundary>
      <StartedApp {...props} />
    </FailureBoundary>
  );
}

function StartedApp({ opening: readBefore, metrics }: Props) {
  const stopped = useAppStopped();
  const [opening, setOpening] = useState<Opening | null>(readBefore ?? null);
  // Read once: a page's frame is measured by reading its layout, which App's later drawings
  // (a stop, an opening read here) have no need to do again.
  const [startMetrics] = useState(() => metrics ?? firstWindowMetrics());
  useEffect(() => {
    if (!readBefore) void startRoute().then((start) => setOpening(openingOf(start)));
  }, [readBefore]);
  if (stopped || !opening) return <View style={[flex1, bgWhite]} />;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <StatusBar style="dark" />
      <LayoutWidthProvider>
        <View style={[flex1, bgGray]}>
          <View style={appColumn}>
            <KitProvider>
              <NavigationContainer theme={THEME} {...opening.addresses}>
                <AppStack firstRoute={opening.route} />
              </NavigationContainer>
            </KitProvider>
          </View>
        </View>
      </LayoutWidthProvider>
    </SafeAreaProvider>
  );
}
