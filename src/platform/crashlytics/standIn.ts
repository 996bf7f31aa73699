/*
 * Turns each reported error into a 'trace' entry in the 'crashlytics' collector sink, copied into
 * plain name, message and stack fields.
 */
import type { Crashlytics } from './types';
import { createCollectorSink } from '../shared/collector';

export function createCollectorCrashlytics(): Crashlytics {
  const sink = createCollectorSink('crashlytics');
  return {
    recordError: (error) => sink.add('trace', { name: error.name, message: error.message, stack: error.stack }),
  };
}
