/** Any value other than absent, null, false, 0 and empty text. */
export const isTruthy = (value: unknown): boolean => Boolean(value);

/** The text with one double quote taken off each end where present; absent or empty gives "". */
export function removeQuotes(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value === '') return '';
  let text = value;
  if (text.startsWith('"')) text = text.slice(1);
  if (text.endsWith('"')) text = text.slice(0, -1);
  return text;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored record, or the fallback when the stored value is absent or not a record. */
export const recordOr = <T>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** "" and text are kept as they are; any other value is made absent. */
export const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
