// Knobs: a variant reads a value by label and the knobs panel sets it. Reading a knob defines it
// (quietly, as it happens while rendering); setting one tells the panel and the variant.
export type KnobKind = 'text' | 'boolean' | 'number' | 'object';

export interface NumberKnobOptions {
  range?: boolean;
  min?: number;
  max?: number;
  step?: number;
}

export interface KnobDefinition {
  label: string;
  kind: KnobKind;
  defaultValue: unknown;
  options?: NumberKnobOptions;
}

const definitions = new Map<string, KnobDefinition>();
const values = new Map<string, unknown>();
const listeners = new Set<() => void>();
let version = 0;

// Variants pass new object literals on every render; those count as the same default.
const sameDefault = (a: unknown, b: unknown) =>
  Object.is(a, b) || (typeof a === 'object' && typeof b === 'object' && JSON.stringify(a) === JSON.stringify(b));

function define(definition: KnobDefinition): void {
  const known = definitions.get(definition.label);
  if (known && known.kind === definition.kind && sameDefault(known.defaultValue, definition.defaultValue)) return;
  definitions.set(definition.label, definition);
  version += 1;
}

const notify = () => {
  version += 1;
  listeners.forEach((listener) => listener());
};

export const knobStore = {
  /** Changes with every definition and value; the panel and the variant re-read on a change. */
  version: (): number => version,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  definitions: (): KnobDefinition[] => [...definitions.values()],
  value: (label: string): unknown => (values.has(label) ? values.get(label) : definitions.get(label)?.defaultValue),
  set(label: string, value: unknown): void {
    values.set(label, value);
    notify();
  },
  /** Forgets the knobs of the variant shown before. */
  reset(): void {
    definitions.clear();
    values.clear();
    version += 1;
  },
};

const held = (value: number, options?: NumberKnobOptions) =>
  Math.min(options?.max ?? Infinity, Math.max(options?.min ?? -Infinity, value));

function read<T>(kind: KnobKind, label: string, defaultValue: T, options?: NumberKnobOptions): T {
  define({ label, kind, defaultValue, options });
  return (values.has(label) ? values.get(label) : defaultValue) as T;
}

export const text = (label: string, defaultValue: string): string => read('text', label, defaultValue);
export const boolean = (label: string, defaultValue: boolean): boolean => read('boolean', label, defaultValue);
export const object = <T extends object>(label: string, defaultValue: T): T => read('object', label, defaultValue);
export const number = (label: string, defaultValue: number, options?: NumberKnobOptions): number =>
  held(Number(read('number', label, defaultValue, options)), options);
