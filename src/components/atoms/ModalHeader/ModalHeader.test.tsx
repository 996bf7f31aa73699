import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader, type ModalHeaderProps } from './ModalHeader';

const Stack = createStackNavigator();

async function renderInStack(props: ModalHeaderProps, onSecond: boolean) {
  const navigation = createNavigationContainerRef();
  const First = () => (onSecond ? null : <ModalHeader {...props} />);
  const Second = () => <ModalHeader {...props} />;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  if (onSecond) {
    await act(async () => navigation.navigate('Second' as never));
  }
}

describe('ModalHeader', () => {
  it.each([
    [false, undefined, false],
    [false, true, true],
    [true, undefined, true],
  ])('on the second route %p with showBackButton %p shows a back button: %p', async (onSecond, showBackButton, shown) => {
    await renderInStack({ title: 'Title', showBackButton }, onSecond);
    expect(screen.queryAllByTestId('modal-header-back-button').length > 0).toBe(shown);
  });

  it('labels its buttons and calls a close callback', async () => {
    const onClose = jest.fn();
    await renderInStack({ title: 'Title', showBackButton: true, onClose }, false);
    expect(screen.getByTestId('modal-header-back-button').props.accessibilityLabel).toBe('Back');
    const close = screen.getByTestId('modal-header-close-button');
    expect(close.props.accessibilityLabel).toBe('close');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalled();
  });

  it('draws no close button without onClose and keeps its title from scaling', async () => {
    await renderInStack({ title: '' }, false);
    expect(screen.queryByTestId('modal-header-close-button')).toBeNull();
    expect(screen.getByTestId('modal-header-title').props.allowFontScaling).toBe(false);
  });
});
