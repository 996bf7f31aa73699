import { createCollectorSink } from '../shared/collector';
import type { Crashlytics } from './types';

export function createCollectorCrashlytics() {
  const sink = createCollectorSink('crashlytics');
  return {
    recordError: (error) => sink.add('trace', { name: error.name, message: error.message, stack: error.stack }),
  } satisfies Crashlytics;
}
