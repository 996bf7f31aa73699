import type { AppInsightsClient, AppInsightsConfig } from './types';
import { createCollectorSink } from '../shared/collector';

/** Our own small client: traces and events go to the collector; auto-tracking is never done. */
export function createCollectorAppInsights(): AppInsightsClient {
  const sink = createCollectorSink('appInsights');
  // A session id only groups one run's records; it needs no strong randomness.
  const session = Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 8)).join('');
  let config: AppInsightsConfig | null = null;
  const envelope = () => ({
    iKey: config?.instrumentationKey ?? '',
    time: new Date().toISOString(),
    sessionId: session,
  });
  return {
    isLoaded: () => config !== null,
    load(next) {
      config = next;
    },
    trackTrace(trace, properties) {
      sink.add('trace', { ...envelope(), message: trace.message, severityLevel: trace.severityLevel, properties });
    },
    trackEvent(event, properties) {
      sink.add('event', { ...envelope(), name: event.name, properties });
    },
    sessionId: () => session,
  };
}
