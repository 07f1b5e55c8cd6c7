import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import { setLightStatusBar } from '../platform/statusBar';
import { COLORS, bgWhite, flex1 } from '../styles';
import { useAppStopped } from './appExit';
import { AppStack } from './AppStack';

export function App() {
  const stopped = useAppStopped();
  useEffect(() => setLightStatusBar(COLORS.gray), []);
  if (stopped) return <View style={[flex1, bgWhite]} />;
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
