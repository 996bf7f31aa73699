import deepmerge from 'deepmerge';

import { defaultTheme } from './themes';
import type { Theme } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays a cleaned payload over a copy of `defaultTheme`, key by key. Whatever the payload says wins,
 * null included; lists are taken as they stand.
 */
export function mergeOverDefaultTheme(payload: object): Theme {
  return deepmerge.all([{}, structuredClone(defaultTheme), payload], {
    arrayMerge: (_target, source) => source,
  }) as Theme;
}

function fill(defaults: unknown, value: unknown): unknown {
  if (isRecord(defaults)) {
    if (!isRecord(value)) return defaults;
    const result: Record<string, unknown> = { ...value };
    for (const key of Object.keys(defaults)) result[key] = fill(defaults[key], value[key]);
    return result;
  }
  if (typeof defaults === 'string') return typeof value === 'string' ? value : defaults;
  return value;
}

/**
 * A theme every reader can draw with: any colour or group of `defaultTheme` that is missing, null or
 * of the wrong kind (a copy saved by an older build, a null sent by the content service) takes the
 * default value. Keys the default lacks are kept as they are.
 */
export function completeTheme(theme: unknown): Theme {
  return fill(defaultTheme, theme) as Theme;
}
