/*
 * Builds a two-screen stack that opens on the list, with the navigator's own header turned off so
 * that it does not double the one drawn inside the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CashpotErrorScreen } from './CashpotErrorScreen';
import { CashpotsScreen } from './CashpotsScreen';

/**
 * `undefined` means that the route takes no params.
 */
export type CashpotsStackParamList = {
  CashpotScreen: undefined;
  CashpotErrorScreen: undefined;
};

const Stack = createStackNavigator<CashpotsStackParamList>();

/** The Cashpots tab's stack; every screen draws its own header. */
export function CashpotsStack() {
  return (
    <Stack.Navigator initialRouteName="CashpotScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CashpotScreen" component={CashpotsScreen} />
      <Stack.Screen name="CashpotErrorScreen" component={CashpotErrorScreen} />
    </Stack.Navigator>
  );
}
