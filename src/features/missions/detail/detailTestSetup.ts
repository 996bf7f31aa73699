import { store } from '@/core/store';

/** A signed-in customer whose queries may run, on a fixed clock, for every test of the file. */
export function signedInAt(now: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    store.update((draft) => {
      draft.user.isSignedIn = true;
      draft.settings.onboardingSeen = true;
      draft.settings.hasCheckedMemberships = true;
    });
  });
  afterEach(() => jest.useRealTimers());
}
