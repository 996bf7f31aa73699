/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';

import { useSandbox } from '../../test/useSandbox';
import { startSandbox } from '../server';
import { readPreset } from './index';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  // Accepting every status makes axios resolve on a 400 too, so the refusal test can read the
  // answer instead of catching a rejection.
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

/**
 * The values come back as texts: a preset's 1 is read here as '1' and a false as 'false'.
 */
const published = async (): Promise<Record<string, string>> => (await http.get('/remote-config')).data.values;

describe('presets', () => {
  it('switches every feature on in the all-features preset, every build-number gate at build 1', async () => {
    const values = readPreset('all-features').remoteConfig;
    expect(values).toMatchObject({ earn_tab_enabled: 1, cashpots_tab_enabled: 1, star_products_enabled: true });
    // Values that take the app away from the customer stay as the fixture has them.
    for (const key of ['maintenance_mode_enabled', 'adb2c_force_logout_users', 'one_time_password']) {
      expect(values).not.toHaveProperty(key);
    }
    // Only numbers count as gates; a switch such as star_products_enabled, which is true, is left
    // out.
    const gates = Object.entries(values ?? {}).filter(([, value]) => typeof value === 'number');
    // Without this check a preset lacking numbers, or lacking remoteConfig, would pass the loop
    // below with nothing compared.
    expect(gates.length).toBeGreaterThan(0);
    // The key sits on both sides so that a failure names the gate that is not 1.
    for (const [key, value] of gates) expect([key, value]).toEqual([key, 1]);
  });

  it('starts from the fixtures, takes a preset at run time, and goes back at a reset', async () => {
    expect((await published()).earn_tab_enabled).toBe('0');

    expect((await http.post('/__sandbox/preset', { name: 'all-features' })).status).toBe(200);
    const preset = await published();
    expect(preset).toMatchObject({ earn_tab_enabled: '1', clubs: '1', maintenance_mode_enabled: 'false' });
    // The preset's remote values keep the fixture's other keys.
    expect(preset.adb2c_account_settings_url).toBe(`${sandbox.url}/account-settings`);

    await http.post('/__sandbox/reset');
    expect((await published()).earn_tab_enabled).toBe('0');
  });

  it('refuses a preset it does not have, naming the ones it has', async () => {
    const answer = await http.post('/__sandbox/preset', { name: 'everything' });
    expect(answer.status).toBe(400);
    // The order in this pattern holds because presetNames sorts the names.
    expect(answer.data.error).toMatch(/all-features, defaults/);
    await expect(startSandbox({ port: 0, preset: 'everything' })).rejects.toThrow(/No sandbox preset "everything"/);
  });

  it('keeps the start-up preset across resets', async () => {
    // Port 0 lets the system pick a free port, so this second sandbox can run beside the shared
    // one.
    const started = await startSandbox({ port: 0, preset: 'all-features' });
    try {
      started.reset();
      // An absolute URL makes axios ignore the client's baseURL, so the request reaches the second
      // sandbox.
      const answer = await http.get(`${started.url}/remote-config`);
      expect(answer.data.values.cashpots_tab_enabled).toBe('1');
    } finally {
      // Closed even when an expectation fails, so no server is left listening after the test.
      await started.close();
    }
  });
});
