import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import { COLORS, LayoutWidthProvider, appColumn, bgGray, bgWhite, flex1 } from '../styles';
import { addressLinking } from './addressLinking';
import { useAppStopped } from './appExit';
import { AppStack } from './AppStack';
import type { AddressLinking } from './linking';
import type { RouteName } from './routeParams';
import { startRoute } from './startGate';

// Phones draw the app under the status bar, so what shows through its transparent strips is
// the screens' ground: the light grey that the status bar is meant to have.
const THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.gray } };

type Opening = { route: RouteName; addresses: AddressLinking };

export function App() {
  const stopped = useAppStopped();
  const [opening, setOpening] = useState<Opening | null>(null);
  useEffect(() => {
    void startRoute().then(({ gate, route }) =>
      setOpening({ route, addresses: addressLinking(gate) }),
    );
  }, []);
  if (stopped || !opening) return <View style={[flex1, bgWhite]} />;
  return (
    // On phones the insets are known before the first frame, which is then drawn with them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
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
