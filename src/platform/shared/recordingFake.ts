export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Wraps an in-memory implementation so that every call is recorded and any method can be told to
 * fail: methods named in `syncMethods` throw, the others reject.
 */
export function createRecordingFake<T extends object>(impl: T, syncMethods: readonly (keyof T & string)[] = []) {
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
        if (syncMethods.includes(name)) throw failure;
        return Promise.reject(failure);
      }
      return (original as unknown as (...rest: unknown[]) => unknown).apply(impl, args);
    };
  }
  return Object.assign(wrapped, {
    calls,
    /** The argument lists of every call to one method. */
    callsTo(method: keyof T & string): unknown[][] {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    failWith(method: keyof T & string, error: Error | null): void {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    resetFake(): void {
      calls.length = 0;
      failures.clear();
    },
  });
}

