import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { GlobalNavigation, navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Blank = () => null;
const currentName = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

describe('GlobalNavigation', () => {
  it('keeps the last call made before the container is ready and runs it once ready', async () => {
    GlobalNavigation.navigate('Onboarding');
    GlobalNavigation.reset({ index: 0, routes: [{ name: 'OTPScreen', params: { mode: 'setup' } }] });

    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['Welcome', 'Onboarding', 'OTPScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await waitFor(() => expect(currentName()).toBe('OTPScreen'));
    expect((navigationRef.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual(['OTPScreen']);

    await act(async () => GlobalNavigation.navigate('Onboarding'));
    expect(currentName()).toBe('Onboarding');
  });
});
