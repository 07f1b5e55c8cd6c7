import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { OpenParams, RootStackParamList, RouteName } from '../app/routeParams';
import { KitProvider } from '../components/kit/KitProvider';

const INSETS = {
  frame: { x: 0, y: 0, width: 375, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<RootStackParamList>();

/** Draws one screen as the app does: in its frame, on a stack, under the kit's layers. */
export function renderRoute<R extends RouteName>(
  name: R,
  component: ComponentType,
  params?: OpenParams<R>,
) {
  return render(
    <SafeAreaProvider initialMetrics={INSETS}>
      <KitProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name={name}
              component={component}
              initialParams={{ ...params, name } as RootStackParamList[R]}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </SafeAreaProvider>,
  );
}
