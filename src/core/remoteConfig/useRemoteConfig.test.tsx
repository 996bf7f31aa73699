/*
 * Runs the start-up hook against a fake client and checks the order of set-up, the opening of the
 * gate and the later fetches. The gate must open without waiting for the fetch, and also when the
 * client refuses a step. Results are read from the fake's recorded calls, the store and the
 * recorded warnings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getStoreState } from '@/core/store';
import { remoteConfig as fakeRemoteConfig } from '@/platform/remoteConfig';

import { remoteConfigDefaults } from './featureConfig';
import { useRemoteConfig } from './useRemoteConfig';
import { forgetRecorded, recordedTraceCalls, recordedTraces } from '../../../test/recorded';

const fetchCalls = () => fakeRemoteConfig.calls.filter((call) => call.method === 'fetchAndActivate').length;

beforeEach(() => {
  forgetRecorded();
  // The foreground test takes the first recorded registration, so those of earlier tests have to
  // be dropped.
  jest.mocked(AppState.addEventListener).mockClear();
});

it('sets the interval and defaults, opens the gate, then fetches and rebuilds', async () => {
  fakeRemoteConfig.publish({ one_time_password: true });
  const { result } = renderHook(() => useRemoteConfig());
  expect(result.current.initialized).toBe(false);

  // The store changes last, after the fetch, so once this holds the gate must already be open and
  // all three calls recorded.
  await waitFor(() => expect(getStoreState().remoteConfig.feature.one_time_password).toBe(true));
  expect(result.current.initialized).toBe(true);
  expect(fakeRemoteConfig.calls.map((call) => call.method)).toEqual([
    'setConfigSettings',
    'setDefaults',
    'fetchAndActivate',
  ]);
  expect(fakeRemoteConfig.calls[0]).toEqual({
    method: 'setConfigSettings',
    settings: { minimumFetchIntervalMillis: 300000 },
  });
  expect(fakeRemoteConfig.calls[1]).toEqual({ method: 'setDefaults', defaults: remoteConfigDefaults });
});

it('does not hold the gate for the fetch', async () => {
  // The promise executor runs at once, so release already holds the real resolver before the hook
  // renders; the empty function only gives the variable a value until then.
  let release: () => void = () => undefined;
  fakeRemoteConfig.holdNext('fetch', new Promise<void>((resolve) => (release = resolve)));
  const { result } = renderHook(() => useRemoteConfig());
  await waitFor(() => expect(result.current.initialized).toBe(true));
  // Lets the held fetch finish inside act, so that its late work does not run on after the test.
  await act(async () => release());
});

it.each(['settings', 'defaults', 'fetch'] as const)(
  'opens the gate after a warning when the client refuses its %s',
  async (refused) => {
    fakeRemoteConfig.fail(refused);
    const { result } = renderHook(() => useRemoteConfig());
    await waitFor(() => expect(result.current.initialized).toBe(true));
    // Each step catches its own failure, so one refusal gives exactly one warning and the steps
    // after it still run.
    await waitFor(() => expect(recordedTraces('warning')).toHaveLength(1));
    expect(recordedTraceCalls('warning')[0][1]).toMatchObject({
      error: { name: 'Error', message: `${refused} refused` },
    });
  },
);

it('sets up once per mount, however often it renders', async () => {
  const { result, rerender } = renderHook(() => useRemoteConfig());
  // Further renders must not repeat the set-up: the effect has no dependencies and a ref marks it
  // as started.
  rerender({});
  rerender({});
  await waitFor(() => expect(result.current.initialized).toBe(true));
  await waitFor(() => expect(fetchCalls()).toBe(1));
  expect(fakeRemoteConfig.calls.filter((call) => call.method === 'setDefaults')).toHaveLength(1);
});

it('fetches again on each return to the foreground', async () => {
  const { result, unmount } = renderHook(() => useRemoteConfig());
  await waitFor(() => expect(result.current.initialized).toBe(true));
  await waitFor(() => expect(fetchCalls()).toBe(1));
  // Takes the handler that the hook registered, so the test can play app state changes itself.
  const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls[0] as [
    string,
    (state: AppStateStatus) => void,
  ];

  await act(async () => {
    onChange('background');
    onChange('active');
    onChange('active');
  });
  // One fetch at start plus one for background to active makes 2; the repeated 'active' adds
  // nothing, because the previous state was already active.
  expect(fetchCalls()).toBe(2);
  await act(async () => {
    onChange('inactive');
    onChange('active');
  });
  // Coming back from 'inactive' counts as a return too, which brings the total to 3.
  expect(fetchCalls()).toBe(3);
  unmount();
});
