import { defaultTimeout } from './defaultTimeout';

export interface PollOptions {
  /** Give up after this long (ms); the default time-out unless set. */
  timeout?: number;
  /** Time between reads (ms); 100 unless set. */
  interval?: number;
  /** What is awaited, for the failure message. */
  what?: string;
}

/**
 * Reads until `done(value)` holds and gives that value; throws with the last value read once the
 * time-out has passed. A read that throws counts as not done (its error is reported if it was last).
 */
export async function pollUntil<Value>(
  read: () => Value | Promise<Value>,
  done: (value: Value) => boolean,
  { timeout = defaultTimeout, interval = 100, what = 'the condition' }: PollOptions = {},
): Promise<Value> {
  const deadline = Date.now() + timeout;
  let last: { value?: Value; error?: unknown } = {};
  for (;;) {
    try {
      const value = await read();
      if (done(value)) return value;
      last = { value };
    } catch (error) {
      last = { error };
    }
    if (Date.now() >= deadline) {
      const seen =
        'error' in last && last.error !== undefined ? `an error: ${String(last.error)}` : JSON.stringify(last.value);
      throw new Error(`Waited ${timeout} ms for ${what}; last read gave ${seen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
