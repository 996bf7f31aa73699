/**
 * Keeps one log of handler calls for the whole run, newest first, and tells subscribers when it
 * changes. Handlers made by action() write to it, and the log object's functions fit
 * useSyncExternalStore.
 */
type Listener = () => void;

export interface ActionRecord {
  id: number;
  name: string;
  args: unknown[];
}

let log: readonly ActionRecord[] = [];
const listeners = new Set<Listener>();
let recorded = 0;

/** An action handler: every call is recorded in the action log under `name`. */
export function action(name: string) {
  return (...args: unknown[]): void => {
    recorded += 1;
    // Builds a new array, since a subscriber comparing snapshots would not notice a change made in
    // place. The newest 200 calls stay; ids go on counting, so they remain unique after a clear.
    log = [{ id: recorded, name, args }, ...log].slice(0, 200);
    listeners.forEach((listener) => listener());
  };
}

export const actionLog = {
  entries: (): readonly ActionRecord[] => log,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    log = [];
    listeners.forEach((listener) => listener());
  },
};

/** One call's arguments as a line of the log: press events and cycles are named, not expanded. */
export function describeArgs(args: readonly unknown[]): string {
  return args
    .map((arg) => {
      // Fresh for each argument, so an object passed as two arguments is written out in both
      // places.
      const seen = new WeakSet<object>();
      if (typeof arg === 'function') return '[function]';
      if (arg === undefined) return 'undefined';
      if (typeof arg === 'object' && arg !== null && 'nativeEvent' in arg) return '[event]';
      try {
        return (
          JSON.stringify(arg, (_, value: unknown) => {
            if (typeof value === 'function') return '[function]';
            if (typeof value !== 'object' || value === null) return value;
            if ('nativeEvent' in value) return '[event]';
            if (seen.has(value)) return '[cycle]';
            seen.add(value);
            return value;
          }) ?? String(arg)
        );
      } catch {
        // Reached when JSON.stringify throws, as it does for a BigInt.
        return String(arg);
      }
    })
    .join(', ');
}
