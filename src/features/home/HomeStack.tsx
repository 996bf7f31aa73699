import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from './HomeScreen';

export type HomeStackParamList = {
  HomeScreen: undefined;
  CompetitionGameInfoScreen: undefined;
  StarProductDetails: { id: string };
};

export interface HomeStackScreens {
  CompetitionGameInfoScreen: ComponentType<object>;
  StarProductDetails: ComponentType<object>;
}

const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab's stack; the games and star-product screens are handed in by their owners. */
export function createHomeStack(screens: HomeStackScreens): ComponentType<object> {
  return function HomeStack() {
    return (
      <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="CompetitionGameInfoScreen" component={screens.CompetitionGameInfoScreen} />
        <Stack.Screen name="StarProductDetails" component={screens.StarProductDetails} />
      </Stack.Navigator>
    );
  };
}
