import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import { setDarkStatusBarContent } from '../platform/statusBar';
import { bgWhite, flex1 } from '../styles';
import { useAppStopped } from './appExit';
import { AppStack } from './AppStack';
import type { RouteName } from './routeParams';
import { startRoute } from './startGate';

export function App() {
  const stopped = useAppStopped();
  const [firstRoute, setFirstRoute] = useState<RouteName | null>(null);
  useEffect(() => setDarkStatusBarContent(), []);
  useEffect(() => {
    void startRoute().then(setFirstRoute);
  }, []);
  if (stopped || !firstRoute) return <View style={[flex1, bgWhite]} />;
  return (
    <SafeAreaProvider>
      <KitProvider>
        <NavigationContainer>
          <AppStack firstRoute={firstRoute} />
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>
  );
}
