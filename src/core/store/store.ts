import isEqual from 'fast-deep-equal';
import { produce, type Draft } from 'immer';
import { useRef, useSyncExternalStore } from 'react';
import { devtools, subscribeWithSelector } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { env, isProduction } from '../env';
import { createInitialState } from './initialState';
import type { StoreState } from './types';

const baseStore = createStore<StoreState>()(
  devtools(
    subscribeWithSelector(() => createInitialState()),
    { name: 'app-store', enabled: !isProduction(env.API_ENV) && process.env.NODE_ENV !== 'test' },
  ),
);

export type StoreRecipe = (draft: Draft<StoreState>, previous: StoreState) => void;

/** The current state; treat it as read-only. */
export const getStoreState = (): StoreState => baseStore.getState();

/**
 * Changes the store through a working copy. Unchanged parts are shared with the old state, and an
 * update that changes nothing leaves the state (and every listener) untouched.
 */
export function updateStore(recipe: StoreRecipe): void {
  const previous = baseStore.getState();
  const next = produce(previous, (draft) => {
    recipe(draft, previous);
  });
  if (next !== previous) baseStore.setState(next, true);
}

/**
 * Calls the listener with the newly selected value whenever it differs in content from the last one
 * seen. Subscribing calls nothing. Returns the unsubscribe function.
 */
export function subscribeToStore<T>(
  selector: (state: StoreState) => T,
  listener: (value: T, previousValue: T) => void,
): () => void {
  return baseStore.subscribe(selector, listener, { equalityFn: isEqual });
}

/** Re-renders the component only when the selected value changes in content. */
export function useStore<T>(selector: (state: StoreState) => T): T {
  const last = useRef<{ value: T } | null>(null);
  const getSnapshot = (): T => {
    const value = selector(baseStore.getState());
    if (last.current && isEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(baseStore.subscribe, getSnapshot, getSnapshot);
}

/** Back to the values at load; for tests and the developer tools. */
export function resetStore(): void {
  baseStore.setState(createInitialState(), true);
}

/** The one store: read now, update, subscribe. Screens select through `useStore`. */
export const store = {
  getState: getStoreState,
  update: updateStore,
  subscribe: subscribeToStore,
  reset: resetStore,
};
