import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { usePrimaryCashpot } from '@/api/cashpots';
import { Text } from '@/components/atoms/Text';

import { Screen, type ScreenProps } from './Screen';

jest.mock('@/api/cashpots', () => ({ usePrimaryCashpot: jest.fn() }));

function fakeNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    goBack: jest.fn(),
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(value: boolean) {
      focused = value;
      listeners.forEach((listener) => listener());
    },
  };
}

function renderScreen(props: ScreenProps, navigation = fakeNavigation()) {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.mocked(usePrimaryCashpot).mockReturnValue({ data: { balance: 1250 } } as never);
});

describe('Screen', () => {
  it('puts only the cashpot pill in the right slot, asking for the list only while focused', () => {
    const navigation = renderScreen({ displayHeader: true, displayCashpot: true, headerRight: <Text>Right</Text> });
    expect(screen.getByTestId('header-cashpot-pill')).toHaveTextContent('£12.50');
    expect(screen.queryByText('Right')).toBeNull();
    expect(jest.mocked(usePrimaryCashpot).mock.lastCall).toEqual([{ enabled: true }]);

    act(() => navigation.setFocused(false));
    expect(jest.mocked(usePrimaryCashpot).mock.lastCall).toEqual([{ enabled: false }]);
  });

  it('shows a zero amount while there is no primary cashpot', () => {
    jest.mocked(usePrimaryCashpot).mockReturnValue({ data: null } as never);
    renderScreen({ displayHeader: true, displayCashpot: true });
    expect(screen.getByTestId('header-cashpot-pill')).toHaveTextContent('£0');
  });

  it('draws no title for "" and an element in its place', () => {
    renderScreen({ displayHeader: true });
    expect(screen.queryByTestId('app-bar-header-title')).toBeNull();
    renderScreen({ displayHeader: true, headerTitle: <Text testID="custom-title">Logo</Text> });
    expect(screen.getByTestId('custom-title')).toBeTruthy();
  });

  it('sets the status bar only on a top-level screen', () => {
    renderScreen({});
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    renderScreen({ isTopLevel: false });
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
