/*
 * Checks the real-time update handler, and the hook that subscribes it, against a fake client and
 * the real store. Each test publishes values or forces a failure, lets the handler run, then looks
 * at the fake's calls, the mocked analytics and logging, and the store. The order of effects
 * matters as much as the outcome: the test group has to be reported before the maintenance flag
 * changes.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';
import { getStoreState, updateStore } from '@/core/store';
import { remoteConfig as fakeRemoteConfig } from '@/platform/remoteConfig';

import { handleRemoteConfigUpdate } from './listener';
import { useRemoteConfigListener } from './useRemoteConfigListener';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@/core/logging', () => ({ logWarning: jest.fn() }));

/**
 * Resolves on a later timer turn, after promise callbacks that are already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the async implementation given in the mock
  // factory.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(logWarning).mockClear();
  fakeRemoteConfig.publish({ remote_config_listener_test: 'control', maintenance_mode_enabled: false });
  await fakeRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 300_000 });
  await fakeRemoteConfig.fetchAndActivate();
  // Empties the call list in place, so the set-up calls above do not count and a test can expect
  // exactly [].
  fakeRemoteConfig.calls.length = 0;
});

describe('handleRemoteConfigUpdate', () => {
  it('ignores an update that names only other keys', async () => {
    const before = getStoreState();
    await handleRemoteConfigUpdate({ updatedKeys: ['star_products_enabled', 'clubs'] });
    expect(fakeRemoteConfig.calls).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    // toBe compares identity: an ignored update must not even produce a new state object.
    expect(getStoreState()).toBe(before);
  });

  it('reports the test group first, then sets only the maintenance flag', async () => {
    updateStore((draft) => {
      draft.remoteConfig.feature.star_products_enabled = true; // no rebuild may undo this
    });
    fakeRemoteConfig.publish({ remote_config_listener_test: 'variant_b', maintenance_mode_enabled: true });
    await fakeRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 }); // the fetch sees them
    const order: string[] = [];
    // Records the flag as it stands at the moment of reporting. The entry "AB_test_group:false"
    // therefore proves that the event went out before the store turned to true.
    jest.mocked(trackEvent).mockImplementationOnce(async (name) => {
      order.push(`${name}:${getStoreState().remoteConfig.feature.maintenance_mode_enabled}`);
    });

    await handleRemoteConfigUpdate({ updatedKeys: ['maintenance_mode_enabled', 'remote_config_listener_test'] });

    expect(order).toEqual(['AB_test_group:false']);
    expect(trackEvent).toHaveBeenCalledWith('AB_test_group', {
      experiment_name: 'remote_config_listener_test',
      experiment_group: 'variant_b',
    });
    // The second flag was set by hand in the store, so it survives only if the handler touches the
    // maintenance flag alone.
    expect(getStoreState().remoteConfig.feature).toMatchObject({
      maintenance_mode_enabled: true,
      star_products_enabled: true,
    });
  });

  it('logs a failed fetch and leaves the record as it was', async () => {
    const offline = new Error('offline');
    fakeRemoteConfig.fail('fetch', offline);
    const before = getStoreState().remoteConfig;
    await handleRemoteConfigUpdate({ updatedKeys: ['maintenance_mode_enabled'] });
    expect(logWarning).toHaveBeenCalledWith('Error fetching remote config', {
      area: 'remoteConfig:listener',
      error: offline,
    });
    // The failed fetch jumps past updateStore, so the remote config record must still be the very
    // same object.
    expect(getStoreState().remoteConfig).toBe(before);
  });
});

describe('useRemoteConfigListener', () => {
  it('listens only once enabled and follows an announced maintenance change', async () => {
    const { rerender, unmount } = renderHook(({ loaded }: { loaded: boolean }) => useRemoteConfigListener(loaded), {
      initialProps: { loaded: false },
    });
    expect(fakeRemoteConfig.watcherCount).toBe(0);

    rerender({ loaded: true });
    expect(fakeRemoteConfig.watcherCount).toBe(1);
    fakeRemoteConfig.publish({ maintenance_mode_enabled: true });
    fakeRemoteConfig.announce();
    // The hook does not wait for the handler, so the test has no promise to await and gives the
    // fetch and store change two timer turns instead.
    await flush();
    await flush();
    expect(getStoreState().remoteConfig.feature.maintenance_mode_enabled).toBe(true);
    // Only the maintenance key changed, so no test group is reported.
    expect(trackEvent).not.toHaveBeenCalled();

    unmount();
    // Unmounting has to end the subscription, or updates would keep reaching the handler.
    expect(fakeRemoteConfig.watcherCount).toBe(0);
  });
});
