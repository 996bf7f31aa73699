/** @jest-environment node */
import { request } from 'node:http';

import { createRemoteConfigClient } from './client';
import { createSandboxSource } from './sandboxSource';
import { useSandbox } from '../../../test/useSandbox';

// The test environment replaces the global fetch; this is the little of it the source uses.
function httpFetch(url: string, init: { method?: string; body?: string; signal?: AbortSignal } = {}) {
  return new Promise<{ ok: boolean; status: number; json: () => Promise<unknown> }>((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: init.method ?? 'GET',
        signal: init.signal,
        headers: init.body ? { 'content-type': 'application/json' } : {},
      },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

const sandboxSource = () => createSandboxSource(sandbox.url, httpFetch as unknown as typeof fetch);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

const control = (body: unknown) =>
  httpFetch(`${sandbox.url}/__sandbox/remote-config/publish`, { method: 'POST', body: JSON.stringify(body) });

// The sandbox's view of the long polls: how many were made since the reset, how many are held open.
const polling = () =>
  sandbox.control<{ polls: number; listening: number }>('GET', '/__sandbox/remote-config/published');

const waitFor = async (check: () => boolean | Promise<boolean>, timeoutMs = 10_000) => {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

it('publishes the seeded values as texts, and values a test sets (null removes a key)', async () => {
  const source = sandboxSource();
  const seeded = await source.fetchTemplate();
  expect(seeded.values).toMatchObject({ maintenance_mode_enabled: 'false', dev_button: '0' });

  await control({ values: { dev_button: 1520, adb2c_config: { tenant: 'other' }, clubs: null } });
  const changed = await source.fetchTemplate();
  expect(changed.version).toBeGreaterThan(seeded.version);
  expect(changed.values).toMatchObject({ dev_button: '1520', adb2c_config: '{"tenant":"other"}' });
  expect(changed.values).not.toHaveProperty('clubs');
});

it('tells a watching client about an announced change, and only then', async () => {
  const client = createRemoteConfigClient(sandboxSource());
  await client.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
  await client.fetchAndActivate();
  const updates: string[][] = [];
  const stop = client.onConfigUpdated((update) => updates.push(update.updatedKeys));
  try {
    // The watcher holds a poll open once it has learned the current announcement count.
    await waitFor(async () => (await polling()).listening > 0);
    await control({ values: { star_products_enabled: true } });
    // A poll that ends without an announcement (its hold ran out) tells the client nothing: it polls again.
    const { polls } = await sandbox.control<{ polls: number }>('POST', '/__sandbox/remote-config/wake', {});
    await waitFor(async () => {
      const now = await polling();
      return now.polls > polls && now.listening > 0;
    });
    expect(updates).toEqual([]);

    await control({ values: { maintenance_mode_enabled: true }, announce: true });
    await waitFor(() => updates.length > 0);
    expect([...updates[0]].sort()).toEqual(['maintenance_mode_enabled', 'star_products_enabled']);

    await client.fetchAndActivate();
    expect(client.getBoolean('maintenance_mode_enabled')).toBe(true);
  } finally {
    stop();
  }
});

it('answers a stale or missing poll at once with the current count', async () => {
  const response = await httpFetch(`${sandbox.url}/remote-config/updates?since=-1`);
  await expect(response.json()).resolves.toEqual({ announced: expect.any(Number) });
});
