/** English plural of a word or short phrase; only lower-case endings are recognised. */
export function pluralize(text: string): string {
  if (/y$/.test(text) && !/[aeiou]y$/.test(text)) return `${text.slice(0, -1)}ies`;
  if (/(s|sh|ch|x|z)$/.test(text)) return `${text}es`;
  return `${text}s`;
}

/** The plural only when the count is greater than 1. */
export function pluralizeIfRequired(text: string, count: number): string {
  return count > 1 ? pluralize(text) : text;
}

/** Capitalises each word: it starts at a basic Latin letter, digit or underscore and runs to white space. */
export function toTitleCase(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
