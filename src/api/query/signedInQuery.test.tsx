/*
 * Renders a small probe component inside a fake navigation context and records what
 * useSignedInGate returns on each draw. Every case starts signed in and onboarded with the
 * memberships unanswered, then sets that last flag in the store and compares the recorded draws.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetStore, store } from '@/core/store';

import { useSignedInGate } from './signedInQuery';

// A screen's navigation as far as the focus check reads it.
const screenNavigation = (focused: boolean) =>
  ({ isFocused: () => focused, addListener: () => () => undefined }) as never;

/**
 * The returned array grows by one entry per draw, also after this function has returned, so its
 * length shows whether a store change caused another draw.
 */
function renderGate(focused: boolean) {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useSignedInGate(undefined));
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={screenNavigation(focused)}>{children}</NavigationContext.Provider>
  );
  render(<Probe />, { wrapper });
  return seen;
}

/**
 * Wrapped in act so that a draw caused by the store change is finished before the test looks at
 * the array.
 */
const openMemberships = () =>
  act(() =>
    store.update((draft) => {
      draft.settings.hasCheckedMemberships = true;
    }),
  );

describe('useSignedInGate', () => {
  beforeEach(() => {
    resetStore();
    store.update((draft) => {
      draft.user.isSignedIn = true;
      draft.settings.onboardingSeen = true;
      draft.settings.hasCheckedMemberships = false;
    });
  });

  it('opens on the focused screen once the memberships have answered', () => {
    const seen = renderGate(true);
    openMemberships();
    expect(seen).toEqual([false, true]);
  });

  it('leaves a screen out of view undrawn when the memberships answer opens the others', () => {
    const seen = renderGate(false);
    openMemberships();
    expect(seen).toEqual([false]);
  });
});
