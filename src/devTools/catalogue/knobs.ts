// Knob values by label; a knob gives its current value, or its default until one is set.
const values = new Map<string, unknown>();

const knob =
  <T>() =>
  (label: string, defaultValue: T): T =>
    (values.has(label) ? values.get(label) : defaultValue) as T;

export const text = knob<string>();
export const boolean = knob<boolean>();
export const object = knob<object>();
export function number(label: string, defaultValue: number, options?: { range?: boolean; min?: number; max?: number; step?: number }): number {
  const value = values.has(label) ? Number(values.get(label)) : defaultValue;
  return Math.min(options?.max ?? Infinity, Math.max(options?.min ?? -Infinity, value));
}

export const setKnob = (label: string, value: unknown): void => void values.set(label, value);
