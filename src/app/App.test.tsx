/*
 * Checks the app's start-up from outside: nothing is drawn while a gate is shut, and the
 * attribution, consent and remote-config listeners wait for the first paint. A gate case shuts one
 * gate through a platform module before rendering, lets time pass, then opens it and looks for the
 * first route. The order case holds the first frame instead and collects the starts in an array,
 * so that both their absence and their order can be compared.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient, type AxiosResponse } from '@/api/client';
import { oneTrustProvider } from '@/core/consent';
import { appsFlyer } from '@/platform/appsFlyer';
import { firstFrame } from '@/platform/firstFrame';
import { keyChain, type KeyChainAccessibility } from '@/platform/keyChain';
import { linking } from '@/platform/linking';
import { protectedData } from '@/platform/protectedData';
import { remoteConfig } from '@/platform/remoteConfig';

import App from './App';

jest.mock('@/api/theme/fetchAndUpdateTheme', () => ({ fetchAndUpdateTheme: jest.fn(async () => undefined) }));

/**
 * Hands out a promise with its resolve function. The executor given to `new Promise` runs
 * synchronously, so `resolve` is set before the return, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Gate = 'remote configuration' | 'launch link' | 'key chain' | 'protected data';

/** Holds one start-up gate shut until the returned function opens it. */
function holdGate(gate: Gate): () => void {
  // The hold has to be in place before `App` renders, or start-up could pass the gate first.
  switch (gate) {
    case 'remote configuration': {
      const held = deferred<void>();
      remoteConfig.holdNext('settings', held.promise);
      return () => held.resolve();
    }
    case 'launch link': {
      const held = deferred<string | null>();
      linking.state.initialUrl = held.promise;
      return () => held.resolve(null);
    }
    case 'key chain': {
      const held = deferred<KeyChainAccessibility>();
      keyChain.state.accessibility = held.promise;
      return () => held.resolve({ available: true, numberOfKeys: 2 });
    }
    // Held by a flag rather than a promise, so a notification opens it instead of a resolve.
    case 'protected data':
      protectedData.state.available = false;
      return () => protectedData.notify({});
  }
}

beforeEach(() => {
  jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { minAppVersionRequired: 0 } } as AxiosResponse);
});
// Puts the spied methods back, so one test's start recorders do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it.each<Gate>(['remote configuration', 'launch link', 'key chain', 'protected data'])(
    'draws nothing while the %s gate is shut, and the first route once it opens',
    async (gate) => {
      const open = holdGate(gate);
      const { toJSON } = render(<App />);
      // Gives the three other gates time to open, so that the empty tree is down to the held one;
      // straight after rendering it would prove little.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(toJSON()).toBeNull();

      await act(async () => open());

      await waitFor(() => expect(screen.getByTestId('Sign in')).toBeTruthy());
    },
  );

  it('starts attribution, consent and the remote-config listener, in that order, only once the first screen is painted', async () => {
    const started: string[] = [];
    jest.spyOn(appsFlyer, 'onInstallConversionData').mockImplementation(() => {
      started.push('attribution');
      return () => undefined;
    });
    jest.spyOn(oneTrustProvider, 'initialize').mockImplementation(async () => {
      started.push('consent');
    });
    jest.spyOn(remoteConfig, 'onConfigUpdated').mockImplementation(() => {
      started.push('remote-config listener');
      return () => undefined;
    });
    firstFrame.hold();
    render(<App />);
    await screen.findByTestId('Sign in');
    // A start that did not wait for the paint would show up in the list during this pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(firstFrame.awaitingPaint).toBe(true);
    expect(started).toEqual([]);

    await act(async () => firstFrame.paint());
    expect(started).toEqual(['attribution', 'consent', 'remote-config listener']);
  });
});
