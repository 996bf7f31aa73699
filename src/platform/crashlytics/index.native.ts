/*
 * Gives phone builds a crash reporter that writes to the collector sink.
 */
import { createCollectorCrashlytics } from './standIn';
import type { Crashlytics } from './types';

export type { Crashlytics } from './types';

export const crashlytics: Crashlytics = createCollectorCrashlytics();
