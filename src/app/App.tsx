import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit';
import { setLightStatusBar } from '../platform/statusBar';
import { COLORS } from '../styles';
import { AppStack } from './AppStack';

export function App() {
  useEffect(() => setLightStatusBar(COLORS.gray), []);
  return (
    <SafeAreaProvider>
      <KitProvider>
        <NavigationContainer>
          <AppStack />
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>
  );
}
