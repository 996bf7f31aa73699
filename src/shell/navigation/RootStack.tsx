import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from './PlaceholderScreen';

export type RootStackParamList = {
  Welcome: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
