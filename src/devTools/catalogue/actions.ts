type Listener = () => void;

export interface ActionRecord {
  name: string;
  args: unknown[];
}

const log: ActionRecord[] = [];
const listeners = new Set<Listener>();

/** An action handler: every call is recorded in the action log under `name`. */
export function action(name: string) {
  return (...args: unknown[]): void => {
    log.unshift({ name, args });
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
    log.length = 0;
    listeners.forEach((listener) => listener());
  },
};
