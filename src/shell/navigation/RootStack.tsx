/*
 * Declares the app's root stack, which starts at Welcome and draws no headers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GalleryScreen } from '@/devTools/gallery/GalleryScreen';

import { isProduction } from '../env';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Gives navigation calls their parameter types; undefined means the route takes none.
 */
export type RootStackParamList = {
  Welcome: undefined;
  DevGallery: { section?: string } | undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * In production the condition yields false, which the navigator skips, so DevGallery is not a
 * route there.
 */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={PlaceholderScreen} />
      {!isProduction() && <Stack.Screen name="DevGallery" component={GalleryScreen} />}
    </Stack.Navigator>
  );
}
