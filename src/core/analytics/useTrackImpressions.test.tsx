/*
 * Mounts the impression hook under a hand-made navigation context and compares the recorded event
 * calls with what was reported to it. The store path keeps its seen ids in a shared slice, while
 * the local path and the list reports share a ref inside the hook. List reports also depend on the
 * in-view flag, so their order relative to handleInViewOnChange decides whether a record goes out
 * or waits.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/core/store';

import { ImpressionKeys, useTrackImpressions, type ImpressionKey } from './useTrackImpressions';
import { recordedEventCalls } from '../../../test/recorded';

/**
 * Covers just what the hook asks of navigation: isFocused and addListener. blur and focus change
 * the flag before they call the listeners, so a listener that asks isFocused sees the new value.
 */
function fakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      // The hook returns this function from its effect, so it runs as the cleanup on unmount.
      return () => listeners[event].delete(listener);
    },
    blur() {
      focused = false;
      listeners.blur.forEach((listener) => listener());
    },
    focus() {
      focused = true;
      listeners.focus.forEach((listener) => listener());
    },
  };
}

function renderImpressions(key?: ImpressionKey) {
  // Built once, outside the wrapper, so re-renders keep the same context value. A new object on
  // each render would rerun the hook's effect and clear the seen lists midway.
  const navigation = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useTrackImpressions(key), { wrapper });
  return { navigation, result };
}

const sent = () => recordedEventCalls();

describe('useTrackImpressions, store path', () => {
  it('sends an item once per focus, not while unfocused, and again after the screen regains focus', () => {
    // Seeds a leftover id. The fake starts focused, so mounting alone must empty the list, without
    // a focus event.
    store.update((draft) => {
      draft.impressions.alreadySeenCoupons = ['left-from-another-screen'];
    });
    const { navigation, result } = renderImpressions(ImpressionKeys.COUPON);
    expect(result.current.alreadySeen).toEqual([]);

    // The second c1 is refused within the same batch because the hook reads the store directly;
    // the rendered alreadySeen is still empty at that point. c2 is refused as not visible.
    act(() => {
      result.current.handleImpressionTracking(true, 'c1', { location: 'wallet' });
      result.current.handleImpressionTracking(true, 'c1', { location: 'wallet' });
      result.current.handleImpressionTracking(false, 'c2', {});
    });
    expect(sent()).toEqual([['impression', { location: 'wallet' }]]);
    expect(result.current.alreadySeen).toEqual(['c1']);

    act(() => navigation.blur());
    act(() => result.current.handleImpressionTracking(true, 'c3', {}));
    expect(sent()).toHaveLength(1);

    // Regaining focus empties the list, so c1 counts as new, and the fourth argument replaces the
    // default event name.
    act(() => navigation.focus());
    act(() => result.current.handleImpressionTracking(true, 'c1', { location: 'wallet' }, 'barcode_view'));
    expect(sent()).toEqual([
      ['impression', { location: 'wallet' }],
      ['barcode_view', { location: 'wallet' }],
    ]);
  });

  it('sends nothing without a key', () => {
    const { result } = renderImpressions();
    act(() => result.current.handleImpressionTracking(true, 'c1', {}));
    expect(result.current.alreadySeen).toBeUndefined();
    expect(sent()).toEqual([]);
  });
});

describe('useTrackImpressions, local path', () => {
  it('sends every field but uid, once per item, and never an item without an id', () => {
    const { result } = renderImpressions();
    // m1 is sent once, the third record is remembered under its fallback id, and the last has
    // neither id and is dropped.
    act(() => {
      result.current.handleImpressionTrackingWithRef(true, { uid: 'm1', slot: 1 });
      result.current.handleImpressionTrackingWithRef(true, { uid: 'm1', slot: 1 });
      result.current.handleImpressionTrackingWithRef(true, { slot: 2 }, 'fallback-2');
      result.current.handleImpressionTrackingWithRef(true, { slot: 3 });
    });
    expect(sent()).toEqual([
      ['impression', { slot: 1 }],
      ['impression', { slot: 2 }],
    ]);
  });
});

describe('useTrackImpressions, list reports', () => {
  type Product = { id?: string; name: string };
  // Gives a running place from 1: the entry at index 1 holds two members, which get 1+0+1 = 2 and
  // 1+1+1 = 3.
  const mapper = (product: Product, position: number, index: number) => ({
    name: product.name,
    position: index + position + 1,
  });
  const byId = (product: Product) => product.id;

  it('replays every record reported while the list was off screen, once', () => {
    const { result } = renderImpressions();
    const onViewable = result.current.createOnViewableItemsChanged<Product | Product[]>(mapper, byId);
    // The in-view flag starts false, so all three records are held by uid, including both members
    // of the grouped entry.
    act(() => {
      onViewable({ viewableItems: [{ item: { id: 'a', name: 'A' }, index: 0 }] });
      onViewable({
        viewableItems: [
          {
            item: [
              { id: 'b', name: 'B' },
              { id: 'c', name: 'C' },
            ],
            index: 1,
          },
        ],
      });
    });
    expect(sent()).toEqual([]);

    act(() => result.current.handleInViewOnChange(true));
    expect(sent().map(([, params]) => params)).toEqual([
      { name: 'A', position: 1 },
      { name: 'B', position: 2 },
      { name: 'C', position: 3 },
    ]);
    // The first replay removed each record it sent, so this one finds nothing waiting.
    act(() => result.current.handleInViewOnChange(true));
    expect(sent()).toHaveLength(3);
  });

  it('skips members without an id, refused by the filter, or with no index; nothing at all without an id picker', () => {
    const { result } = renderImpressions();
    // Comes into view first, so a missing event below means the member was dropped, not held for
    // later.
    act(() => result.current.handleInViewOnChange(true));
    const filtered = result.current.createOnViewableItemsChanged<Product[]>(
      mapper,
      byId,
      (product) => product.name !== 'Explore',
    );
    const withoutIds = result.current.createOnViewableItemsChanged<Product>(mapper);
    act(() => {
      filtered({
        viewableItems: [
          { item: [{ id: 'p1', name: 'P1' }, { name: 'No id' }, { id: 'all', name: 'Explore' }], index: 0 },
          { item: [{ id: 'p9', name: 'P9' }], index: null },
        ],
      });
      withoutIds({ viewableItems: [{ item: { id: 'x', name: 'X' }, index: 0 }] });
    });
    expect(sent()).toEqual([['impression', { name: 'P1', position: 1 }]]);
  });
});
