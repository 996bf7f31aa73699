/*
 * Tests that the pill shows the primary cashpot's balance and that its query is enabled only while
 * the screen has focus. The query hook is mocked, and a hand-made navigation object passed through
 * the context drives the focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { usePrimaryCashpot } from '@/api/cashpots';

import { CashpotPill } from './CashpotPill';

jest.mock('@/api/cashpots', () => ({ ...jest.requireActual('@/api/cashpots'), usePrimaryCashpot: jest.fn() }));

/**
 * Offers just `isFocused` and `addListener` to the code under test. The event name is ignored, so
 * every listener still registered runs on each `setFocused`.
 */
function fakeNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The flag changes before the listeners run, so a listener that reads `isFocused` sees the new
    // value.
    setFocused(value: boolean) {
      focused = value;
      listeners.forEach((listener) => listener());
    },
  };
}

function renderPill() {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CashpotPill />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('CashpotPill', () => {
  it('shows the primary balance, asking for the list only while the screen has focus', () => {
    jest.mocked(usePrimaryCashpot).mockReturnValue({ data: { balance: 1250 } } as never);
    const navigation = renderPill();
    expect(screen.getByTestId('header-cashpot-pill')).toHaveTextContent('£12.50');
    expect(jest.mocked(usePrimaryCashpot).mock.lastCall).toEqual([{ enabled: true }]);

    // `act` flushes the re-render that the focus change causes, so `lastCall` holds the newest
    // options.
    act(() => navigation.setFocused(false));
    expect(jest.mocked(usePrimaryCashpot).mock.lastCall).toEqual([{ enabled: false }]);
  });

  it('shows a zero amount while there is no primary cashpot', () => {
    jest.mocked(usePrimaryCashpot).mockReturnValue({ data: null } as never);
    renderPill();
    expect(screen.getByTestId('header-cashpot-pill')).toHaveTextContent('£0');
  });
});
