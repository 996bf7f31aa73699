/*
 * Renders Screen inside a fake navigation context and a pill slot, then checks the right slot, the
 * title and the status bar. The fake keeps its focus flag and listeners in a closure, so each call
 * gives a separate state.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { CashpotPillSlot } from './CashpotPillSlot';
import { Screen, type ScreenProps } from './Screen';

const TestPill = () => <Text testID="header-cashpot-pill">£12.50</Text>;

function fakeNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    goBack: jest.fn(),
    // The event name is ignored: all listeners share one set and hear each focus change. The
    // returned function unsubscribes.
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(value: boolean) {
      // The flag changes before the listeners run, so one that calls isFocused reads the new
      // value.
      focused = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The cast to never lets this partial object stand in for the full navigation type.
 */
function renderScreen(props: ScreenProps, navigation = fakeNavigation()) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CashpotPillSlot pill={<TestPill />}>
        <Screen {...props} />
      </CashpotPillSlot>
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('Screen', () => {
  // Both right-hand contents are supplied, which proves that displayCashpot takes precedence over
  // headerRight.
  it('puts only the supplied cashpot pill in the right slot', () => {
    renderScreen({ displayHeader: true, displayCashpot: true, headerRight: <Text>Right</Text> });
    expect(screen.getByTestId('header-cashpot-pill')).toHaveTextContent('£12.50');
    expect(screen.queryByText('Right')).toBeNull();
  });

  it('draws no title for "" and an element in its place', () => {
    renderScreen({ displayHeader: true });
    expect(screen.queryByTestId('app-bar-header-title')).toBeNull();
    // A second render makes the screen queries look at the new tree.
    renderScreen({ displayHeader: true, headerTitle: <Text testID="custom-title">Logo</Text> });
    expect(screen.getByTestId('custom-title')).toBeTruthy();
  });

  it('sets the status bar only on a top-level screen', () => {
    renderScreen({});
    // The fake starts focused, so a top-level screen mounts one StatusBar.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    renderScreen({ isTopLevel: false });
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
