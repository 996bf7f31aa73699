/*
 * Serves configuration values as text, from the active template first and the in-app defaults
 * second. Fetching and activating are separate steps: `fetchTemplate` stores what the source
 * returns, and `fetchAndActivate` makes it the template that readings use. An announcement
 * triggers a fetch and reports the keys that differ from the active values, but leaves activation
 * to the caller.
 */
import type {
  RemoteConfigClient,
  RemoteConfigSettings,
  RemoteConfigUpdate,
  RemoteTemplate,
  RemoteTemplateSource,
} from './types';
import { createListenerSet } from '../shared/listenerSet';

const DEFAULT_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  // A key found on one side only compares with undefined, so added and removed keys count as
  // changed.
  return [...keys].filter((key) => before[key] !== after[key]);
}

/** A remote-configuration client over a template source: defaults, fetch interval, activation, updates. */
export function createRemoteConfigClient(
  source: RemoteTemplateSource,
  clock: () => number = Date.now,
): RemoteConfigClient {
  let settings: RemoteConfigSettings = { minimumFetchIntervalMillis: DEFAULT_FETCH_INTERVAL_MS };
  let defaults: Record<string, string> = {};
  let fetched: { template: RemoteTemplate; at: number } | null = null;
  let active: RemoteTemplate | null = null;
  // Set by an announced update: the next fetch must ask the service.
  let stale = false;
  let inFlight: Promise<RemoteTemplate> | null = null;
  const listeners = createListenerSet<RemoteConfigUpdate>();
  let stopWatching: (() => void) | null = null;

  const fetchTemplate = (): Promise<RemoteTemplate> => {
    // Callers that arrive during a fetch share its promise. It is cleared on failure too, so a
    // later call can try again.
    inFlight ??= source
      .fetchTemplate()
      .then((template) => {
        fetched = { template, at: clock() };
        stale = false;
        return template;
      })
      .finally(() => {
        inFlight = null;
      });
    return inFlight;
  };

  // The age must be below the interval: with 300,000, an age of 299,999 is fresh and 300,000 is
  // not.
  const isFresh = () => fetched !== null && !stale && clock() - fetched.at < settings.minimumFetchIntervalMillis;

  const onPublished = () => {
    stale = true;
    // A fetch already under way may predate the announcement: read again after it.
    const pending = inFlight ?? Promise.resolve(null);
    // This promise settles after `inFlight` is cleared, so the read below does not join the old
    // request. A failure of the old one is swallowed here and does not stop the new read.
    pending
      .catch(() => null)
      .then(() => fetchTemplate())
      .then(
        (template) => {
          const updatedKeys = changedKeys(active?.values ?? {}, template.values);
          if (updatedKeys.length === 0) return;
          listeners.emit({ updatedKeys });
        },
        // The next fetch asks again; an update that cannot be read is not reported.
        () => undefined,
      );
  };

  // `??` passes over missing values only, so an activated empty text still hides the default.
  const text = (key: string): string => active?.values[key] ?? defaults[key] ?? '';

  return {
    async setConfigSettings(next) {
      settings = { ...next };
    },
    async setDefaults(next) {
      // Replaces all earlier defaults and keeps them as text, so `false` becomes "false" and is
      // parsed like a fetched value.
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
    },
    async fetchAndActivate() {
      const template = isFresh() && fetched ? fetched.template : await fetchTemplate();
      // Compares versions, not values, so reusing the active template answers false.
      const changed = active?.version !== template.version;
      active = template;
      return changed;
    },
    getBoolean: (key) => TRUE_TEXTS.has(text(key).trim().toLowerCase()),
    getNumber: (key) => {
      const value = text(key).trim();
      return value === '' ? Number.NaN : Number(value);
    },
    getString: text,
    onConfigUpdated(listener) {
      const remove = listeners.add(listener);
      // The first listener starts the watch; clearing `stopWatching` at the last removal lets a
      // later listener start it again.
      stopWatching ??= source.watch(onPublished);
      return () => {
        remove();
        if (listeners.size === 0 && stopWatching) {
          stopWatching();
          stopWatching = null;
        }
      };
    },
  };
}
