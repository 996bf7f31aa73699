/*
 * Tests the header together with its real back button, using a hand-made navigator supplied
 * through the navigation context. They cover the default colours, the order of event and action,
 * going back, and the floating form.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { recordedEventCalls } from '../../../../test/recorded';

/**
 * Has just a few of a navigator's members, hence the cast where it is provided.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };

function renderHeader(props: React.ComponentProps<typeof Header>) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <Header {...props} />
    </NavigationContext.Provider>,
  );
}

// The navigator is shared by the tests, so without this its goBack calls would carry over into the
// next test's counts.
beforeEach(() => jest.clearAllMocks());

describe('Header and its back button', () => {
  it('is a green bar with a white title and back button by default', () => {
    renderHeader({ title: 'Wallet', withBackButton: true });
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor).toBe('#064F1D');
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-header-title').props.style).color).toBe('#FFFFFF');
  });

  it("reports the press first and then runs the screen's action without touching the navigator", () => {
    let eventsBeforeAction: unknown[] = [];
    // The action reads the events at the moment it runs, so the click is in the list only if it
    // was reported first. Reading them after the press would not show the order.
    renderHeader({ withBackButton: true, backButtonAction: () => void (eventsBeforeAction = recordedEventCalls()) });
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(eventsBeforeAction).toEqual([['button_click', { button_name: 'Back' }]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without an action', () => {
    renderHeader({ withBackButton: true });
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('floats with only the back button, drawn even without withBackButton', () => {
    // The title is passed to show that the floating form ignores it.
    renderHeader({ animateHeader: true, title: 'Hidden', headerRight: null });
    expect(screen.getByTestId('animated-header')).toBeTruthy();
    expect(screen.getByTestId('navigationBack')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
