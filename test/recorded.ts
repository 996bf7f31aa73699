import { appInsights, SeverityLevel, type Severity } from '@/platform/appInsights';

// What the diagnostics sink lays over every record (src/core/logging/sink.ts); a test reads past it.
const envelope = new Set(['origin', 'appVersion', 'buildCode', 'platformVersion', 'aiSessionId', 'errorId', 'type']);

const withoutEnvelope = (properties: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(properties).filter(([key]) => !envelope.has(key)));

export interface RecordedEvent {
  name: string;
  /** The event's parameters as sent: the caller's, with `screen_name` and the consent-bound identifiers. */
  params: Record<string, unknown>;
}

/**
 * Every analytics event the app tracked in this test (`trackEvent`), oldest first, read from the
 * diagnostics fake, which is the first sink an event reaches and takes it synchronously. Screen
 * views are in `recordedScreenViews`. Given a name, only the events of that name.
 */
export function recordedEvents(name?: string): RecordedEvent[] {
  return appInsights.events
    .filter((event) => event.name !== 'screen_view' && (name === undefined || event.name === name))
    .map((event) => ({ name: event.name, params: withoutEnvelope(event.properties) }));
}

/** The names of the recorded events, oldest first. */
export const recordedEventNames = (): string[] => recordedEvents().map((event) => event.name);

/** Every screen view the app tracked (`trackCurrentScreen`): the screen and its parameters. */
export function recordedScreenViews(): { screen: string; params: Record<string, unknown> }[] {
  return appInsights.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => {
      const { screen_name: screen, screen_class: _class, ...params } = withoutEnvelope(event.properties);
      return { screen: String(screen), params };
    });
}

export type TraceLevel = 'information' | 'warning' | 'error';

const levels: Record<Severity, TraceLevel> = {
  [SeverityLevel.Information]: 'information',
  [SeverityLevel.Warning]: 'warning',
  [SeverityLevel.Error]: 'error',
};

export interface RecordedTrace {
  level: TraceLevel;
  message: string;
  /** The trace's properties as sent, without the envelope every record carries. */
  properties: Record<string, unknown>;
}

/**
 * Every diagnostic trace the app logged in this test (`logInformation`, `logWarning`, `logError`,
 * `logHttpError`), oldest first; given a level, only the traces of that level.
 */
export function recordedTraces(level?: TraceLevel): RecordedTrace[] {
  return appInsights.traces
    .map((trace) => ({ level: levels[trace.severityLevel], message: trace.message, properties: withoutEnvelope(trace.properties) }))
    .filter((trace) => level === undefined || trace.level === level);
}

/**
 * Forgets what was recorded so far, for a test that checks a later step alone. Every test starts
 * with nothing recorded (the platform fakes are reset in test/setupAfterEnv.ts).
 */
export function forgetRecorded(): void {
  appInsights.events.length = 0;
  appInsights.traces.length = 0;
}
