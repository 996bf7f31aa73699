import deepmerge from 'deepmerge';

import { completeThemeSchema } from './themeConfigSchema';
import { defaultTheme } from './themes';
import type { Theme } from './types';

/**
 * Lays a cleaned payload over a copy of `defaultTheme`, key by key. Whatever the payload says wins,
 * null included; lists are taken as they stand.
 */
export function mergeOverDefaultTheme(payload: object): Theme {
  return deepmerge.all([{}, structuredClone(defaultTheme), payload], {
    arrayMerge: (_target, source) => source,
  }) as Theme;
}

/**
 * A theme every reader can draw with: any colour or group of `defaultTheme` that is missing, null or
 * of the wrong kind (a copy saved by an older build, a null sent by the content service) takes the
 * default value. Keys the default lacks are kept as they are.
 */
export function completeTheme(theme: unknown): Theme {
  return completeThemeSchema.parse(theme) as Theme;
}
