import { createRemoteConfigClient } from './client';
import { createMemorySource } from './memorySource';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './types';

type Call =
  | { method: 'setConfigSettings'; settings: RemoteConfigSettings }
  | { method: 'setDefaults'; defaults: RemoteConfigDefaults }
  | { method: 'fetchAndActivate' };

type Failing = 'settings' | 'defaults' | 'fetch';

/**
 * An in-memory client for Node and tests: values are published with `publish` (and announced as a
 * real-time update with `announce`); calls are recorded; settings, defaults or fetch can be made to
 * fail, or to wait.
 */
export function createFakeRemoteConfig(options: { clock?: () => number } = {}) {
  const calls: Call[] = [];
  const failures = new Map<Failing, Error>();
  const holds = new Map<Failing, Promise<unknown>>();
  const check = (what: Failing) => {
    const failure = failures.get(what);
    if (failure) throw failure;
  };
  const held = async (what: Failing) => {
    const hold = holds.get(what);
    holds.delete(what);
    await hold;
  };
  let source = createMemorySource();
  // Reads for real-time updates fail along with fetches.
  const newClient = () =>
    createRemoteConfigClient(
      {
        fetchTemplate: async () => {
          check('fetch');
          return source.fetchTemplate();
        },
        watch: (onPublished) => source.watch(onPublished),
      },
      options.clock,
    );
  let client = newClient();
  return {
    async setConfigSettings(settings) {
      calls.push({ method: 'setConfigSettings', settings });
      await held('settings');
      check('settings');
      return client.setConfigSettings(settings);
    },
    async setDefaults(defaults) {
      calls.push({ method: 'setDefaults', defaults });
      await held('defaults');
      check('defaults');
      return client.setDefaults(defaults);
    },
    async fetchAndActivate() {
      calls.push({ method: 'fetchAndActivate' });
      await held('fetch');
      check('fetch');
      return client.fetchAndActivate();
    },
    getBoolean: (key) => client.getBoolean(key),
    getNumber: (key) => client.getNumber(key),
    getString: (key) => client.getString(key),
    onConfigUpdated: (listener) => client.onConfigUpdated(listener),

    calls,
    publish: (values: Parameters<typeof source.publish>[0]) => source.publish(values),
    announce: () => source.announce(),
    /** Makes settings, defaults or fetch fail with the error; null makes it succeed again. */
    fail(what: Failing, error: Error | null = new Error(`${what} refused`)) {
      if (error) failures.set(what, error);
      else failures.delete(what);
    },
    /** The next call of settings, defaults or fetch waits for the promise before it goes on. */
    holdNext(what: Failing, until: Promise<unknown>) {
      holds.set(what, until);
    },
    get watcherCount() {
      return source.watcherCount;
    },
    /** Back to a new client without values, defaults, calls or failures. */
    reset() {
      source = createMemorySource();
      client = newClient();
      calls.length = 0;
      failures.clear();
      holds.clear();
    },
  } satisfies RemoteConfigClient & Record<string, unknown>;
}
