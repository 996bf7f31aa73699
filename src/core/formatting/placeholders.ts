export type PlaceholderValue = string | number;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Replaces every `{placeholder}` token in `text` with `value`, inserted literally. */
export function format(text: string, placeholder: string, value: PlaceholderValue): string {
  const token = new RegExp(escapeRegExp(`{${placeholder}}`), 'g');
  const replacement = String(value);
  // A replacer function keeps `$` sequences in the value literal.
  return text.replace(token, () => replacement);
}

/** Fills each listed placeholder in order; each pass works on the previous result. */
export function formatMultiple(
  text: string,
  placeholders: readonly string[],
  values: readonly PlaceholderValue[],
): string {
  if (placeholders.length !== values.length) {
    throw new Error('arguments placeholders and replaceText are of different length');
  }
  return placeholders.reduce((result, placeholder, index) => format(result, placeholder, values[index]), text);
}
