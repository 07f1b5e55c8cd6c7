import { createStackNavigator } from '@react-navigation/stack';

import { useLayersFollowScreens } from '../components/kit/screenLayers';
import { FIRST_ROUTE, type RootStackParamList, type RouteName } from '../navigation/routeParams';
import { ROUTES } from './routes';
import { useSignInOnSessionEnd } from './signInOnSessionEnd';
import { slideFromRight } from './slideFromRight';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen draws its own bar; every screen slides in from the right edge.
const SCREEN_OPTIONS = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
  // In a browser the card otherwise grows with its content, and the page itself never
  // scrolls: lists could not be scrolled to their next page.
  cardStyle: { flex: 1 },
} as const;

export function AppStack({ firstRoute = FIRST_ROUTE }: { firstRoute?: RouteName }) {
  useLayersFollowScreens();
  useSignInOnSessionEnd();
  return (
    <Stack.Navigator initialRouteName={firstRoute} screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} initialParams={{ name }} />
      ))}
    </Stack.Navigator>
  );
}
