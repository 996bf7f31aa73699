/*
 * Tests the store through its public functions: updates by recipe, subscriptions, the React hook
 * and reset. Two properties run through the cases: an update never alters an earlier state object,
 * and listeners and components react to a change in content, not in identity. Tests read the same
 * shared store, so those expecting blank fields need it in its initial state when they begin.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createInitialState, store, useStore } from './index';

describe('updates and subscriptions', () => {
  it('produces a new state that shares unchanged slices and leaves the old one as it was', () => {
    const before = store.getState();
    store.update((draft) => {
      draft.user.firstName = 'Amelia';
    });
    const after = store.getState();
    expect(before.user.firstName).toBe('');
    expect(after.user.firstName).toBe('Amelia');
    // Compared by identity: a slice the recipe did not touch must be the very same object, not an
    // equal copy.
    expect(after.settings).toBe(before.settings);
  });

  it('gives the recipe the state as it was before the update', () => {
    store.update((draft) => {
      draft.user.barcode = '123';
    });
    store.update((draft, previous) => {
      draft.user.barcode = `${previous.user.barcode}4`;
      // The draft's barcode is already '1234' at this point, while previous still holds '123'.
      draft.user.colleagueDiscountBarcode = previous.user.barcode;
    });
    expect(store.getState().user).toMatchObject({ barcode: '1234', colleagueDiscountBarcode: '123' });
  });

  it('notifies only when the selected value changes in content, never on subscribing', () => {
    const listener = jest.fn();
    const unsubscribe = store.subscribe((state) => state.remoteConfig.feature, listener);
    expect(listener).not.toHaveBeenCalled();

    // A new but deep-equal record and an unrelated change notify nobody.
    store.update((draft) => {
      // The spread makes a new object with the same content, so a listener that compared by
      // identity would be called here.
      draft.remoteConfig.feature = { ...store.getState().remoteConfig.feature };
    });
    store.update((draft) => {
      draft.user.firstName = 'Oliver';
    });
    expect(listener).not.toHaveBeenCalled();

    store.update((draft) => {
      draft.remoteConfig.feature.maintenance_mode_enabled = !draft.remoteConfig.feature.maintenance_mode_enabled;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(store.getState().remoteConfig.feature, expect.anything());
    expect(listener.mock.calls[0][0].maintenance_mode_enabled).toBe(true);
    unsubscribe();
  });

  it('re-renders a selecting component only when its selection changes in content', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The selector returns a new object on every run. Compared by identity, the barcode update
      // below would count as a change and render again.
      return useStore((state) => ({ name: state.user.firstName }));
    });
    // Counted from after mounting, so the test does not depend on how many renders mounting takes.
    const rendersAtStart = renders;
    act(() => {
      store.update((draft) => {
        draft.user.barcode = '999';
      });
    });
    expect(renders).toBe(rendersAtStart);
    act(() => {
      store.update((draft) => {
        draft.user.firstName = 'Priya';
      });
    });
    expect(result.current).toEqual({ name: 'Priya' });
    expect(renders).toBe(rendersAtStart + 1);
  });
});

describe('reset', () => {
  it('gives back the state at load, whatever earlier updates changed', () => {
    store.update((draft) => {
      draft.user.firstName = 'Amelia';
      // Nested records are changed on purpose: had an update written into the shared initial
      // objects, the reset state would still hold c1.
      draft.user.seenCoupons.c1 = { endDate: '2025-01-01' };
      draft.user.notifications.security_notification.visible = true;
      draft.timers.t1 = { id: 't1', endDate: 1, running: true };
    });
    store.reset();
    expect(store.getState()).toEqual(createInitialState());

    // A second customer's values start clean too.
    store.update((draft) => {
      // Starts from the reset state, so finding c2 alone shows that c1 did not survive in the
      // initial record.
      draft.user.seenCoupons.c2 = { endDate: '2025-02-01' };
    });
    expect(store.getState().user.seenCoupons).toEqual({ c2: { endDate: '2025-02-01' } });
  });
});
