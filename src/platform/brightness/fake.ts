import type { ScreenBrightness } from './types';

export type BrightnessCall = { kind: 'get' } | { kind: 'set'; value: number };

interface Deferred {
  call: BrightnessCall;
  resolve: () => void;
}

/**
 * Screen brightness for tests: records every call, can be told to fail, to act as Android, or to
 * hold each call until `settle` lets it finish.
 */
export function createFakeBrightness(initial = 0.5) {
  const calls: BrightnessCall[] = [];
  const held: Deferred[] = [];
  const state = { value: initial, fail: false, android: false, deferred: false };

  const run = async <T>(call: BrightnessCall, finish: () => T): Promise<T> => {
    calls.push(call);
    if (state.deferred) await new Promise<void>((resolve) => held.push({ call, resolve }));
    if (state.fail) throw new Error('brightness unavailable');
    return finish();
  };

  const brightness = {
    get handsBackToSystem() {
      return state.android;
    },
    getBrightness: () => run({ kind: 'get' }, () => state.value),
    setBrightness: (value: number) =>
      run({ kind: 'set', value }, () => {
        state.value = value;
      }),
  } satisfies ScreenBrightness;

  return Object.assign(brightness, {
    calls,
    state,
    /** Lets the oldest held call finish. */
    settle(): void {
      held.shift()?.resolve();
    },
    pending: () => held.length,
    reset(value = initial): void {
      calls.length = 0;
      held.length = 0;
      Object.assign(state, { value, fail: false, android: false, deferred: false });
    },
  });
}
