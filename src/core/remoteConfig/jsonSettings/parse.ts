/*
 * Turns remote config JSON text into a schema-checked record. Both parsers read the text, validate
 * it while collecting the locations where a fallback was used, and report those locations only
 * once validation has succeeded. They part ways on failure: one answers null, the other validates
 * an empty document instead.
 */
import type { z } from 'zod';

import { firebaseConfigErrorEvent } from '../events';
import { reportEvent } from '../track';
import { collectFallbacks } from './fallbacks';

function report(fallbacks: readonly string[]): void {
  for (const location of fallbacks) {
    reportEvent(firebaseConfigErrorEvent, { fallback_used: location }, 'remoteConfig:parse');
  }
}

function validate<T extends z.ZodType>(document: unknown, schema: T) {
  const { result, fallbacks } = collectFallbacks(() => schema.safeParse(document));
  return { result, fallbacks };
}

const readJson = (text: unknown): unknown => {
  if (typeof text !== 'string') throw new TypeError('Not a text');
  return JSON.parse(text);
};

/** The validated record, or null for "{}", no text, text that is not JSON or a refused document. */
export function parseFirebaseJsonToObject<T extends z.ZodType>(text: string | null | undefined, schema: T) {
  if (typeof text === 'string' && text.trim() === '{}') return null;
  try {
    const { result, fallbacks } = validate(readJson(text), schema);
    if (!result.success) return null;
    report(fallbacks);
    return result.data as z.output<T>;
  } catch {
    return null;
  }
}

/** The validated record; where the text is unusable, the record of every default and fallback. */
export function parseFirebaseJsonToObjectWithFallback<T extends z.ZodType>(
  text: string | null | undefined,
  schema: T,
): z.output<T> {
  let document: unknown;
  try {
    document = readJson(text);
  } catch {
    // JSON.parse cannot return undefined, so undefined marks unusable text alone; the text "null"
    // still goes on to the schema.
    document = undefined;
  }
  if (document !== undefined) {
    const attempt = validate(document, schema);
    if (attempt.result.success) {
      report(attempt.fallbacks);
      return attempt.result.data as z.output<T>;
    }
  }
  // Reached for unusable text and for a refused document, whose own fallbacks go unreported. A
  // schema with a required field that has no default refuses {} too, and the error is then thrown
  // to the caller.
  const empty = validate({}, schema);
  if (!empty.result.success) throw empty.result.error;
  report(empty.fallbacks);
  return empty.result.data as z.output<T>;
}
