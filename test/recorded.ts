import { appInsights, SeverityLevel, type Severity } from '@/platform/appInsights';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

// What the diagnostics sink lays over every record (src/core/logging/sink.ts); a test reads past it.
// An event (a screen view) also carries the sink's own "type" mark.
const envelope = ['origin', 'appVersion', 'buildCode', 'platformVersion', 'aiSessionId', 'errorId'];

const without = (properties: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(Object.entries(properties).filter(([key]) => !keys.includes(key)));

export interface RecordedEvent {
  name: string;
  /** The event's parameters as sent: the caller's, with `screen_name` and the consent-bound identifiers. */
  params: Record<string, unknown>;
}

/**
 * Every analytics event the app tracked in this test (`trackEvent`), oldest first, as soon as it
 * is tracked: the diagnostics fake takes each event synchronously (the first sink served), the
 * analytics fake a few microtasks later. An event's parameters are the ones the analytics fake was
 * given once it has them, and until then the diagnostics record without its envelope (where the
 * sink's "type" mark hides a "type" parameter). Given a name, only the events of that name.
 */
export function recordedEvents(name?: string): RecordedEvent[] {
  const sent = firebaseAnalytics.callsTo('logEvent');
  return appInsights.events
    .filter((event) => event.name !== 'screen_view')
    .map((event, index) => {
      const [sentName, sentParams] = sent[index] ?? [];
      const params =
        sentName === event.name
          ? (sentParams as Record<string, unknown>)
          : without(event.properties, [...envelope, 'type']);
      return { name: event.name, params };
    })
    .filter((event) => name === undefined || event.name === name);
}

/** The names of the recorded events, oldest first. */
export const recordedEventNames = (): string[] => recordedEvents().map((event) => event.name);

/** Every screen view the app tracked (`trackCurrentScreen`): the screen and its parameters. */
export function recordedScreenViews(): { screen: string; params: Record<string, unknown> }[] {
  return appInsights.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => {
      const { screen_name: screen, screen_class: _class, ...params } = without(event.properties, [...envelope, 'type']);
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
    .map((trace) => ({
      level: levels[trace.severityLevel],
      message: trace.message,
      properties: without(trace.properties, envelope),
    }))
    .filter((trace) => level === undefined || trace.level === level);
}

/**
 * Forgets what was recorded so far, for a test that checks a later step alone. Every test starts
 * with nothing recorded (the platform fakes are reset in test/setupAfterEnv.ts).
 */
export function forgetRecorded(): void {
  firebaseAnalytics.calls.length = 0;
  appInsights.events.length = 0;
  appInsights.traces.length = 0;
}

const isMatcher = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function';

// A recorded record went through the redaction, which writes an error out as its name, message and
// stack: an error, or `expect.any(Error)`, stands for that record.
const recordedForm = (value: unknown) => {
  if (value instanceof Error) return expect.objectContaining({ name: value.name, message: value.message });
  if (isMatcher(value) && (value as { sample?: unknown }).sample === Error) {
    return expect.objectContaining({ name: expect.any(String), message: expect.any(String) });
  }
  return value;
};

const containing = (fields: unknown) => {
  if (fields === undefined) return expect.any(Object);
  if (isMatcher(fields)) return fields;
  return expect.objectContaining(
    Object.fromEntries(Object.entries(fields as object).map(([key, value]) => [key, recordedForm(value)])),
  );
};

/** Matches a recorded event of the name whose parameters hold the fields given (or any, when left out). */
export const trackedEvent = (name: unknown, params?: unknown) => ({ name, params: containing(params) });

/** Matches a recorded trace of the message whose properties hold the fields given (or any, when left out). */
export const loggedTrace = (message: unknown, properties?: unknown) => ({
  level: expect.any(String),
  message,
  properties: containing(properties),
});

/**
 * The recorded events as a mock of `trackEvent` would list its calls: `[name, params]`, or `[name]`
 * for an event with no parameters, without the `screen_name` the enrichment adds (recordedEvents
 * keeps it).
 */
export const recordedEventCalls = (): ([string] | [string, Record<string, unknown>])[] =>
  recordedEvents().map(({ name, params }) => {
    const { screen_name: _screen, ...given } = params;
    return Object.keys(given).length > 0 ? [name, given] : [name];
  });

/** The recorded traces of a level as `[message, properties]` pairs, as a mock's calls would list them. */
export const recordedTraceCalls = (level?: TraceLevel): [string, Record<string, unknown>][] =>
  recordedTraces(level).map((trace) => [trace.message, trace.properties]);
