/*
 * Gives the web build an analytics service that writes its events to the collector.
 */
import { createCollectorFirebaseAnalytics } from './standIn';
import type { FirebaseAnalytics } from './types';

export type { FirebaseAnalytics } from './types';

export const firebaseAnalytics: FirebaseAnalytics = createCollectorFirebaseAnalytics();
