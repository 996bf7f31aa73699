import type { ArgType, ControlType, ProjectAnnotations } from './types';

export const booleanControl = (): ArgType => ({ control: { type: 'boolean' } });

export const selectControl = (options: readonly unknown[] | Record<string, unknown>): ArgType => ({
  options,
  control: { type: 'select' },
});

/** The preview parameters: an argument whose name ends in "Date" gets a date control. */
export const previewAnnotations: ProjectAnnotations = { parameters: { controls: { matchers: { date: /Date$/ } } } };

/** The options of a select or option control as a list of choices. */
export const choicesOf = (options: ArgType['options']): unknown[] =>
  options === undefined ? [] : Array.isArray(options) ? [...options] : Object.values(options);

/** The control an argument gets: hidden, from its arg type, from a name matcher, else from its value. */
export function controlFor(name: string, value: unknown, argType: ArgType | undefined, annotations: ProjectAnnotations): ControlType | 'hidden' | 'action' {
  if (argType?.table?.disable) return 'hidden';
  if (argType?.action || typeof value === 'function') return 'action';
  const declared = typeof argType?.control === 'string' ? argType.control : argType?.control?.type;
  if (declared) return declared;
  const matchers = annotations.parameters?.controls?.matchers ?? {};
  for (const [type, matcher] of Object.entries(matchers)) {
    if (matcher?.test(name)) return type as ControlType;
  }
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'object' && value !== null) return 'object';
  return 'text';
}

/** A number held inside a number control's bounds. */
export function boundedNumber(value: number, argType: ArgType | undefined): number {
  const control = typeof argType?.control === 'object' ? argType.control : undefined;
  const low = control?.min ?? -Infinity;
  const high = control?.max ?? Infinity;
  return Math.min(high, Math.max(low, value));
}
