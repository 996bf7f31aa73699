export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface RecordingOptions<T> {
  /** Methods that throw when told to fail; the others reject. */
  sync?: readonly (keyof T & string)[];
  /** Puts the fake's own state back; runs as part of `reset`. */
  onReset?: () => void;
}

/**
 * Wraps an in-memory implementation so that every call is recorded and any method can be told to
 * fail. `reset` forgets the calls and failures; the implementation must not have a `reset` of its own.
 */
export function createRecordingFake<T extends object & { reset?: never }>(impl: T, options: RecordingOptions<T> = {}) {
  const { sync = [], onReset } = options;
  const calls: RecordedCall[] = [];
  const failures = new Map<string, Error>();
  const wrapped = { ...impl };
  for (const name of Object.keys(impl) as (keyof T & string)[]) {
    const original = impl[name];
    if (typeof original !== 'function') continue;
    (wrapped as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push({ method: name, args });
      const failure = failures.get(name);
      if (failure) {
        if (sync.includes(name)) throw failure;
        return Promise.reject(failure);
      }
      return (original as (...rest: unknown[]) => unknown).apply(impl, args);
    };
  }
  return Object.assign(wrapped, {
    calls,
    /** The argument lists of every call to one method. */
    callsTo(method: keyof T & string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    /** Makes the method fail with the error; null makes it work again. */
    failWith(method: keyof T & string, error: Error | null): void {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    reset(): void {
      calls.length = 0;
      failures.clear();
      onReset?.();
    },
  });
}
