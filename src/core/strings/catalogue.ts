type DeepReadonly<T> = T extends (...args: never[]) => unknown ? T : { readonly [K in keyof T]: DeepReadonly<T[K]> };

function deepFreeze<T extends object>(record: T): DeepReadonly<T> {
  for (const value of Object.values(record)) {
    if (typeof value === 'object' && value !== null) deepFreeze(value);
  }
  return Object.freeze(record) as DeepReadonly<T>;
}

/**
 * Texts read by section and key, frozen. `{name}` tokens are filled by the caller with `format` /
 * `formatMultiple`; a blank at either end of a text belongs to it.
 */
export const catalogue = <T extends object>(sections: T) => deepFreeze(sections);
