/*
 * Keeps traces and events in arrays that tests read directly, and answers `isLoaded` from the last
 * config given to `load`.
 */
import type { AppInsightsClient, AppInsightsConfig, Properties, Severity } from './types';

export interface RecordedTrace {
  message: string;
  severityLevel: Severity;
  properties: Properties;
}

export interface RecordedEvent {
  name: string;
  properties: Properties;
}

/** Records what it is given; `failWith` makes every track call throw. */
export function createFakeAppInsights() {
  const traces: RecordedTrace[] = [];
  const events: RecordedEvent[] = [];
  let config: AppInsightsConfig | null = null;
  let failure: Error | null = null;
  // Runs before the push in both track methods, so a call that throws leaves no record.
  const check = () => {
    if (failure) throw failure;
  };
  return {
    isLoaded: () => config !== null,
    load(next: AppInsightsConfig) {
      config = next;
    },
    trackTrace(trace: { message: string; severityLevel: Severity }, properties: Properties) {
      check();
      traces.push({ ...trace, properties });
    },
    trackEvent(event: { name: string }, properties: Properties) {
      check();
      events.push({ name: event.name, properties });
    },
    sessionId: () => 'fake-ai-session',
    traces,
    events,
    config: () => config,
    failWith(error: Error | null) {
      failure = error;
    },
    // Empties the arrays in place because callers hold the same references. The config stays, so
    // `isLoaded` still answers true after an earlier `load`.
    reset() {
      traces.length = 0;
      events.length = 0;
      failure = null;
    },
  } satisfies AppInsightsClient & Record<string, unknown>;
}
