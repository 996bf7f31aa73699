/*
 * Passes analytics events to the 'firebase' collector sink through an on/off switch held in the
 * closure. Events logged while the switch is off are dropped, not kept for later.
 */
import type { FirebaseAnalytics } from './types';
import { createCollectorSink } from '../shared/collector';

/** Events go to the collector while collection is on. */
export function createCollectorFirebaseAnalytics(): FirebaseAnalytics {
  const sink = createCollectorSink('firebase');
  // Held in memory only: a new instance collects again until told otherwise.
  let collecting = true;
  return {
    logEvent: async (name, params) => {
      if (collecting) sink.add('event', { name, params });
    },
    setAnalyticsCollectionEnabled: async (enabled) => {
      collecting = enabled;
    },
  };
}
