// Fixture dates that follow the sandbox clock: a text "now", "now+5.5d" or "now-2.5d" becomes the
// ISO date-time that many days from the moment of seeding. Other values pass through unchanged.

const relative = /^now(?:([+-]\d+(?:\.\d+)?)d)?$/;
const MS_PER_DAY = 24 * 60 * 60 * 1000;

export function resolveRelativeDate(text: string, now: number = Date.now()): string {
  const match = relative.exec(text);
  if (!match) return text;
  const days = match[1] ? Number(match[1]) : 0;
  return new Date(now + days * MS_PER_DAY).toISOString();
}

/** A copy of a fixture value with every relative date resolved against one reading of the clock. */
export function resolveRelativeDates<T>(value: T, now: number = Date.now()): T {
  if (typeof value === 'string') return resolveRelativeDate(value, now) as T;
  if (Array.isArray(value)) return value.map((item) => resolveRelativeDates(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveRelativeDates(item, now)])) as T;
  }
  return value;
}
