import type { z } from 'zod';

type Issue = { path: PropertyKey[] };

// Locations of the fallbacks taken by the parse under way; parsing is synchronous.
let collecting: string[] | null = null;

function record(location: readonly string[], issues: readonly Issue[]): void {
  const locations = (issues.length > 0 ? issues : [{ path: [] }]).map((issue) =>
    [...location, ...issue.path.map(String)].join(','),
  );
  collecting?.push(locations.join('.'));
}

/** Absent or wrong: the fallback, and a report of its location. */
export function withFallback<T extends z.ZodType>(schema: T, fallback: () => z.output<T>, location: string[]) {
  return schema.catch((context) => {
    record(location, context.error.issues);
    return fallback();
  });
}

/** Absent: the default, silently. Present but wrong: the default, and a report. */
export function withDefault<T extends z.ZodType>(schema: T, value: () => z.output<T>, location: string[]) {
  // zod types the default as the output without undefined, which a generic output cannot show.
  return withFallback(schema, value, location).default(value as never);
}

/** Runs a parse and gives the locations of every fallback it took, in order. */
export function collectFallbacks<T>(parse: () => T): { result: T; fallbacks: string[] } {
  const outer = collecting;
  const fallbacks: string[] = [];
  collecting = fallbacks;
  try {
    return { result: parse(), fallbacks };
  } finally {
    collecting = outer;
  }
}
