/*
 * Runs the consent start-up, the reactions to consent changes and the push wrappers against
 * platform doubles that record calls and can be told to fail. Results are read from those recorded
 * calls, the store and the logged warnings. The banner test must start the shared
 * oneTrustProvider, since that is the one showBannerUIIfNeeded waits for; the other start-up tests
 * build their own, because a provider leaves IDLE once and never returns to it.
 */
import { store } from '@/core/store';
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { oneTrust } from '@/platform/oneTrust';

import {
  areNotificationsEnabled,
  getNamedUserId,
  getUAChannelId,
  hasSeenIosSystemPrompt,
  OneTrustProvider,
  oneTrustProvider,
  setNotificationProfileId,
  setNotificationsEnabled,
  showBannerUIIfNeeded,
} from './index';

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued have run.
 * Taking setImmediate from the actual module keeps it working even under fake timers.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
const warnings = () => appInsights.traces.filter((trace) => trace.severityLevel === 2);

// Runs before the nested hook further down, which can therefore switch to fake timers for its own
// group.
beforeEach(() => {
  jest.useRealTimers();
});

describe('OneTrustProvider', () => {
  const newProvider = () => new OneTrustProvider('cdn.consent.example', '3f2c8e1a-0000-4000-8000-000000000000');

  it('goes IDLE, LOADING, INITIALIZED, starting the SDK once without its own banner', async () => {
    const provider = newProvider();
    const seen: string[] = [];
    // The listeners record the state they see, which shows that it is set before they are called.
    provider.on('LOADING', () => seen.push(provider.state));
    provider.on('INITIALIZED', () => seen.push(provider.state));
    expect(provider.state).toBe('IDLE');

    // initialize runs synchronously up to its first await, so the state is already LOADING when
    // the second call checks it and returns. The third call, after the end, is turned away by the
    // same check.
    const first = provider.initialize();
    const second = provider.initialize();
    expect(provider.state).toBe('LOADING');
    await Promise.all([first, second]);
    await provider.initialize();

    expect(seen).toEqual(['LOADING', 'INITIALIZED']);
    expect(oneTrust.callsTo('startSDK')).toEqual([
      ['cdn.consent.example', '3f2c8e1a-0000-4000-8000-000000000000', 'en', null, false],
    ]);
    expect(store.getState().settings.attStatus).toBe('n/a');
    // The outer array lists the calls, the next one the arguments, and the innermost is the single
    // argument: all category ids in one call.
    expect(oneTrust.callsTo('setBroadcastAllowedValues')).toEqual([[['1', '2', '4', '5', '6']]]);
    expect(oneTrust.callsTo('listenForConsentChanges').map(([id]) => id)).toEqual(['1', '2', '4', '5', '6']);
  });

  it('ends INITIALIZED without consent listeners when the start fails, and logs it', async () => {
    // The rejection skips the status read and the listener registration, yet the provider still
    // announces INITIALIZED; otherwise everyone waiting for it would hang.
    oneTrust.failWith('startSDK', new Error('no network'));
    const provider = newProvider();
    await provider.initialize();
    expect(provider.state).toBe('INITIALIZED');
    expect(oneTrust.callsTo('listenForConsentChanges')).toEqual([]);
    expect(warnings().map((trace) => trace.message)).toEqual(['OneTrust-SDK error: ']);
  });

  it('shows a due banner only once the start has ended', async () => {
    oneTrust.state.bannerDue = true;
    // Not awaited here: the promise cannot settle until the provider below has started, so
    // awaiting it now would block the test.
    const banner = showBannerUIIfNeeded();
    await flush();
    expect(oneTrust.callsTo('showBannerUI')).toEqual([]);

    await oneTrustProvider.initialize();
    await banner;
    expect(oneTrust.callsTo('showBannerUI')).toHaveLength(1);

    // The provider has already started, so the wait resolves at once and the SDK's answer alone
    // decides.
    oneTrust.state.bannerDue = false;
    await showBannerUIIfNeeded();
    expect(oneTrust.callsTo('showBannerUI')).toHaveLength(1);
  });
});

describe('consent changes', () => {
  beforeEach(async () => {
    await new OneTrustProvider('host', 'id').initialize();
    // The start-up's calls are not under test here; its listeners stay.
    oneTrust.calls.length = 0;
    // Switched on after the start-up, so that each test can step through the one-second delay by
    // hand.
    jest.useFakeTimers();
  });

  it('withdrawing marketing cookies stops collection at once and re-reads the status a second later without a prompt', async () => {
    oneTrust.state.attStatus = 'denied';
    oneTrust.emitConsentChange('4', 0);
    // Advancing by zero lets pending promise callbacks run without reaching the delayed status
    // update.
    await jest.advanceTimersByTimeAsync(0);
    expect(firebaseAnalytics.callsTo('setAnalyticsCollectionEnabled')).toEqual([[false]]);
    expect(appsFlyer.callsTo('stop')).toEqual([[true]]);
    expect(oneTrust.callsTo('getATTrackingStatus')).toEqual([]);

    // With consent refused, the update skips the prompt but still reads the status, so "denied"
    // reaches the store.
    await jest.advanceTimersByTimeAsync(1000);
    expect(oneTrust.callsTo('showIdfaConsentUI')).toEqual([]);
    expect(store.getState().settings.attStatus).toBe('denied');
  });

  it('granting another category switches nothing but prompts for tracking a second later', async () => {
    oneTrust.state.attStatus = 'authorized';
    oneTrust.emitConsentChange('2', 1);
    // Stops one millisecond short of the 1000 ms delay; the next step crosses it.
    await jest.advanceTimersByTimeAsync(999);
    expect(oneTrust.callsTo('showIdfaConsentUI')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(oneTrust.callsTo('showIdfaConsentUI')).toHaveLength(1);
    expect(store.getState().settings.attStatus).toBe('authorized');
    // Compares the whole call lists, so a call to any method of either double would fail the test.
    expect(firebaseAnalytics.calls).toEqual([]);
    expect(adobe.calls).toEqual([]);
  });

  it('logs a failed status update as a warning', async () => {
    // The prompt comes before the status read, so its failure skips the read; the update catches
    // the error itself, as the timer callback does not wait for it.
    oneTrust.failWith('showIdfaConsentUI', new Error('no view controller'));
    oneTrust.emitConsentChange('5', 1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(warnings().map((trace) => trace.message)).toEqual(['OneTrust SDK failed to show ATT consent UI']);
  });
});

describe('push wrappers', () => {
  // Each row gives the wrapper, the Airship method made to fail, the call, and properties logged
  // beyond the common ones.
  it.each([
    ['areNotificationsEnabled', 'isUserNotificationsEnabled', () => areNotificationsEnabled(), {}],
    ['setNotificationsEnabled', 'setUserNotificationsEnabled', () => setNotificationsEnabled(true), { enabling: true }],
    ['setNotificationProfileId', 'identify', () => setNotificationProfileId('crm-1'), {}],
  ] as const)('%s logs its failure and returns', async (name, method, call, extra) => {
    airship.failWith(method, new Error('airship not ready'));
    // Reading the flag falls back to false; the two setters have no value to give and resolve to
    // undefined.
    await expect(call()).resolves.toEqual(name === 'areNotificationsEnabled' ? false : undefined);
    expect(warnings()).toEqual([
      expect.objectContaining({
        message: 'Exception thrown',
        properties: expect.objectContaining({
          exceptionMessage: 'airship not ready',
          function: `pushNotificationUtils#${name}`,
          handled: true,
          ...extra,
        }),
      }),
    ]);
  });

  it('gives "" for a missing channel or named user, and names the contact', async () => {
    // One value is null and the other undefined, and both must become an empty string.
    airship.state.channelId = null;
    airship.state.namedUserId = undefined;
    await expect(getUAChannelId()).resolves.toBe('');
    await expect(getNamedUserId()).resolves.toBe('');
    await setNotificationProfileId('crm-7');
    await expect(getNamedUserId()).resolves.toBe('crm-7');
  });

  it.each([
    [undefined, false],
    ['notDetermined', false],
    ['denied', true],
    ['authorized', true],
  ] as const)('counts the iOS prompt as seen for status %p: %p', async (status, seen) => {
    // Notifications stay disallowed in every row, so the answer can come from the iOS status
    // alone: "denied" still counts as having answered the prompt.
    airship.state.status = { areNotificationsAllowed: false, iosAuthorizedNotificationStatus: status };
    await expect(hasSeenIosSystemPrompt()).resolves.toBe(seen);
  });
});
