import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

// The least an app of this stack can be: one stack screen with one text. Every figure of the
// benchmark is divided by what this costs.
const Stack = createStackNavigator();

function Blank() {
  return <Text>参照</Text>;
}

export function Reference() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
