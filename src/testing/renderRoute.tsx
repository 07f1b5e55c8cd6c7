import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitProvider } from '../components/kit/KitProvider';
import type { OpenParams, RootStackParamList, RouteName } from '../navigation/routeParams';

const FRAME = { x: 0, y: 0, width: 375, height: 740 };

/** The phone's top and bottom insets: none, unless a test draws under a status bar. */
export type Insets = { top: number; bottom: number };

const Stack = createStackNavigator<RootStackParamList>();

/** Draws one screen as the app does: in its frame, on a stack, under the kit's layers. */
export function renderRoute<R extends RouteName>(
  name: R,
  component: ComponentType,
  params?: OpenParams<R>,
  { top, bottom }: Insets = { top: 0, bottom: 0 },
) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { top, bottom, left: 0, right: 0 } }}>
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
