// Value rules of the catalogue's controls: dates kept in the form the argument had, colours, numbers.

/** The date an argument holds (a Date, a timestamp or a date text), or nothing. */
export function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

const dayOnly = /^\d{4}-\d{2}-\d{2}$/;

/** A picked date in the form the argument had: a timestamp, a Date, a day text or an ISO text. */
export function dateValueLike(original: unknown, date: Date): unknown {
  if (typeof original === 'number') return date.getTime();
  if (original instanceof Date) return date;
  if (typeof original === 'string' && dayOnly.test(original.trim())) return date.toISOString().slice(0, 10);
  return date.toISOString();
}

/** The date moved to another day (UTC), its time of day kept. */
export function onDay(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date.getTime());
  next.setUTCFullYear(year, month, day);
  return next;
}

/** The month `delta` months on from the given one. */
export function addMonths(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The days of a month in weeks from Monday; cells outside the month are null. */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, day) => day + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** Whether a text is a colour a style accepts: hex of 3, 4, 6 or 8 digits, rgb() or rgba(). */
export const isColour = (text: string): boolean =>
  /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text.trim()) ||
  /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(?:,\s*(?:0|1|0?\.\d+)\s*)?\)$/i.test(text.trim());

export interface NumberBounds {
  min?: number;
  max?: number;
}

/** A typed number held inside its bounds, or nothing while the text is not a number. */
export function numberFrom(text: string, bounds: NumberBounds = {}): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  if (Number.isNaN(value)) return undefined;
  return Math.min(bounds.max ?? Infinity, Math.max(bounds.min ?? -Infinity, value));
}
