/*
 * Exercises the analytics module from its public index down to fake platform sinks. Tests put a
 * customer and a tracking status into the shared store, call a tracking function, then read what
 * the fakes recorded. Together they pin which sinks receive which kind of report, when customer
 * identifiers are added, that a failing sink does not stop the others, and how the AppsFlyer hook
 * starts and cleans up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import {
  appendProfileIdByAttStatus,
  cookieConsentRejected,
  SCREEN_VIEW,
  trackAFVoucherRedeemEvent,
  trackCurrentScreen,
  trackEvent,
  useAppsFlyer,
} from './index';

/**
 * Application Insights is left out because its records are read from its events and traces
 * instead.
 */
const fakes = [firebaseAnalytics, adobe, appsFlyer, airship];
/**
 * setImmediate fires after the pending promise callbacks have run, so work that nobody awaited can
 * settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Fills the store that enrichment reads. The default empty barcode counts as no colleague
 * discount, so discount_id is then left out.
 */
function signInAs(attStatus: string | null, colleagueDiscountBarcode = '') {
  store.update((draft) => {
    draft.settings.attStatus = attStatus;
    draft.settings.firebaseInstallationId = 'fid-1';
    Object.assign(draft.user, {
      isSignedIn: true,
      profileId: 'p-1',
      crmId: 'crm-1',
      walletId: 'w-1',
      barcode: '9794000000001',
      sessionId: 's-1',
      colleagueDiscountBarcode,
    });
  });
}

/**
 * Both spies are needed: enrichment asks isReady first and does not look at the route when that is
 * false.
 */
function onRoute(name: string) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: name, name } as never);
}

// Removes the spies of the test before, so a mocked route cannot put a screen_name into later
// records.
beforeEach(() => {
  jest.restoreAllMocks();
});

describe('enrichment', () => {
  // The keys are the names the sinks receive, which differ from the store's: profileId becomes
  // user_id and firebaseInstallationId becomes fid.
  const identifiers = {
    user_id: 'p-1',
    crm_id: 'crm-1',
    wallet_id: 'w-1',
    fid: 'fid-1',
    barcode: '9794000000001',
    sessionId: 's-1',
  };

  it.each([
    ['no status stored', null, {}],
    ['tracking denied', 'denied', {}],
    ['tracking authorised', 'authorized', identifiers],
    ['no tracking prompt (Android)', 'n/a', identifiers],
  ])('with %s', (_name, status, added) => {
    // The customer is signed in for every row, so only the status decides whether identifiers
    // appear.
    signInAs(status);
    // The caller's user_id survives without consent; with it, the spread of identifiers replaces
    // 'mine' by 'p-1'.
    expect(appendProfileIdByAttStatus({ user_id: 'mine', tab: 'Home' })).toEqual({
      user_id: 'mine',
      tab: 'Home',
      ...added,
    });
  });

  it('adds the discount id only for a customer with a colleague discount barcode', () => {
    signInAs('n/a', 'CD-77');
    expect(appendProfileIdByAttStatus()).toMatchObject({ discount_id: 'CD-77' });
    signInAs('n/a', '');
    expect(appendProfileIdByAttStatus()).not.toHaveProperty('discount_id');
  });

  it('takes the screen name from the caller when given, else from the current route', () => {
    // With neither a name nor a route the key is absent altogether, not present as undefined.
    expect(appendProfileIdByAttStatus({})).toEqual({});
    onRoute('Wallet');
    // An empty name counts as not given, so the route's name fills in.
    expect(appendProfileIdByAttStatus({ screen_name: '' })).toEqual({ screen_name: 'Wallet' });
    expect(appendProfileIdByAttStatus({ screen_name: 'Offers' })).toEqual({ screen_name: 'Offers' });
  });
});

describe('trackEvent', () => {
  // AppsFlyer is not awaited, yet it keeps its place in the order because its call starts
  // synchronously before Airship's.
  it('sends the enriched event to every sink in order and ends when Airship has it', async () => {
    signInAs('n/a');
    const order: string[] = [];
    jest.spyOn(appInsights, 'trackEvent').mockImplementation(() => void order.push('appInsights'));
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async () => void order.push('firebase'));
    jest.spyOn(adobe, 'trackAction').mockImplementation(() => void order.push('adobe'));
    jest.spyOn(appsFlyer, 'logEvent').mockImplementation(async () => order.push('appsFlyer'));
    jest.spyOn(airship, 'addCustomEvent').mockImplementation(async () => void order.push('airship'));

    await trackEvent('coupon_view', { coupon_id: 'c1' });

    expect(order).toEqual(['appInsights', 'firebase', 'adobe', 'appsFlyer', 'airship']);
    // Only part of the record is listed, since enrichment also adds the other identifiers. The
    // event's own coupon_id must arrive beside them.
    const record = { coupon_id: 'c1', user_id: 'p-1', barcode: '9794000000001' };
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('coupon_view', expect.objectContaining(record));
    expect(adobe.trackAction).toHaveBeenCalledWith('coupon_view', expect.objectContaining(record));
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('coupon_view', expect.objectContaining(record));
    expect(airship.addCustomEvent).toHaveBeenCalledWith({
      eventName: 'coupon_view',
      properties: expect.objectContaining(record),
    });
  });

  it('sends nothing for an empty name', async () => {
    await trackEvent('');
    expect(appInsights.events).toEqual([]);
    // The empty name returns before enrichment, so no sink is even called.
    expect(fakes.every((fake) => fake.calls.length === 0)).toBe(true);
  });

  it('keeps serving the other sinks when one fails, and logs that failure once', async () => {
    // One failure early in the chain and one right after it show that each call is guarded
    // separately.
    firebaseAnalytics.failWith('logEvent', new Error('quota'));
    adobe.failWith('trackAction', new Error('not configured'));

    await trackEvent('sign_out', { method: 'manual' });
    // Gives the AppsFlyer call, which trackEvent does not wait for, time to settle before the
    // traces are counted.
    await flush();

    expect(appsFlyer.callsTo('logEvent')).toHaveLength(1);
    expect(airship.callsTo('addCustomEvent')).toHaveLength(1);
    expect(appInsights.events.map((event) => event.name)).toEqual(['sign_out']);
    // The exact list, in sink order, proves that each failure leaves one trace and that the
    // working sinks leave none.
    expect(
      appInsights.traces.map(({ message, properties }) => [message, properties.sink, properties.exceptionMessage]),
    ).toEqual([
      ['Analytics sink failed', 'firebase', 'quota'],
      ['Analytics sink failed', 'adobe', 'not configured'],
    ]);
  });
});

describe('trackCurrentScreen', () => {
  it('reports to Application Insights, Adobe and Airship only, the extra winning', async () => {
    // The extra record is spread last, so its screen_name 'Club' replaces the default taken from
    // the screen argument, while screen_class keeps the argument.
    await trackCurrentScreen('ColleagueDiscountSplashScreen', undefined, {
      ...SCREEN_VIEW.colleague_discount,
      screen_name: 'Club',
    });

    expect(appInsights.events).toEqual([
      {
        name: 'screen_view',
        properties: expect.objectContaining({
          screen_name: 'Club',
          screen_class: 'ColleagueDiscountSplashScreen',
          club_name: 'colleague_discount',
        }),
      },
    ]);
    // Adobe gets the screen argument as the state name and the merged record as context. An exact
    // match is possible because no identifiers are added here.
    expect(adobe.callsTo('trackState')).toEqual([
      ['ColleagueDiscountSplashScreen', { club_name: 'colleague_discount', screen_name: 'Club' }],
    ]);
    // Airship receives only the screen argument, so the 'Club' override does not reach it.
    expect(airship.callsTo('trackScreen')).toEqual([['ColleagueDiscountSplashScreen']]);
    expect(firebaseAnalytics.calls).toEqual([]);
    expect(appsFlyer.calls).toEqual([]);
  });

  it('gives Adobe no context data when there is none, and reports nothing without a name', async () => {
    await trackCurrentScreen('Welcome');
    await trackCurrentScreen('');
    // An empty record is turned into undefined. The single entry also shows that the call without
    // a name returned early.
    expect(adobe.callsTo('trackState')).toEqual([['Welcome', undefined]]);
    expect(airship.callsTo('trackScreen')).toHaveLength(1);
  });
});

describe('attribution and collection switches', () => {
  it('sends attribution events to Application Insights and AppsFlyer only, not enriched', async () => {
    // Consent is granted on purpose: identifiers would show up in the exact match below if these
    // events were enriched.
    signInAs('n/a');
    await trackAFVoucherRedeemEvent(500);
    // The amount is in pence and passes through unconverted, so 500 stays 500.
    expect(appsFlyer.callsTo('logEvent')).toEqual([['voucher_redeem', { voucher_amount: 500 }]]);
    expect(appInsights.events[0]).toMatchObject({ name: 'voucher_redeem', properties: { voucher_amount: 500 } });
    expect([firebaseAnalytics, adobe, airship].every((fake) => fake.calls.length === 0)).toBe(true);
  });

  it('switches collection off everywhere but Application Insights and Airship', async () => {
    await cookieConsentRejected();
    expect(firebaseAnalytics.callsTo('setAnalyticsCollectionEnabled')).toEqual([[false]]);
    // Adobe needs two calls, the privacy status first and then the consent record, whose 'n' means
    // collection is refused.
    expect(adobe.calls).toEqual([
      { method: 'setPrivacyStatus', args: ['optedOut'] },
      { method: 'updateConsents', args: [{ consents: { collect: { val: 'n' } } }] },
    ]);
    // The flag is inverted for AppsFlyer: collection not allowed becomes stop(true).
    expect(appsFlyer.callsTo('stop')).toEqual([[true]]);

    // Application Insights and Airship still take events after the refusal, and the switch itself
    // logged no event.
    await trackEvent('after');
    expect(airship.callsTo('addCustomEvent')).toHaveLength(1);
    expect(appInsights.events.map((event) => event.name)).toEqual(['after']);
  });
});

describe('useAppsFlyer', () => {
  it('never starts without a developer key', () => {
    renderHook(() => useAppsFlyer('', false, 'id1234567890'));
    expect(appsFlyer.callsTo('initSdk')).toEqual([]);
  });

  it('starts once, whatever the re-renders', async () => {
    const { result, rerender } = renderHook(() => useAppsFlyer('devkey', false, 'id1234567890'));
    // Running the flush inside act lets the start finish and its state update apply before the
    // hook is rendered again.
    await act(flush);
    rerender({});
    expect(result.current).toBe(true);
    // Comparing the whole call list, not just its last entry, is what catches a second start.
    expect(appsFlyer.callsTo('initSdk')).toEqual([
      [
        expect.objectContaining({
          devKey: 'devkey',
          isDebug: false,
          appId: 'id1234567890',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        }),
      ],
    ]);
  });

  it('logs a failed start as a warning', async () => {
    appsFlyer.failWith('initSdk', new Error('bad key'));
    renderHook(() => useAppsFlyer('devkey', false, 'id1234567890'));
    await act(flush);
    expect(appInsights.traces.map((trace) => trace.message)).toEqual(['Unable to initialize AppsFlyer']);
  });

  // Both the boolean and its text form are accepted, but other text such as 'yes' does not count
  // as a first launch.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['yes', false],
  ])('logs "af_first_launch" for is_first_launch %p: %p', (value, logged) => {
    // No developer key is passed, so the conversion listener has to work even when the SDK is not
    // started.
    const { unmount } = renderHook(() => useAppsFlyer('', false, 'id1234567890'));
    appsFlyer.emitConversionData({ data: { is_first_launch: value, media_source: 'organic' } });
    expect(appInsights.events.map((event) => event.name)).toEqual(logged ? ['af_first_launch'] : []);
    unmount();
    // A count of zero pins that unmounting removes the listeners the hook added.
    expect(appsFlyer.listenerCount()).toBe(0);
  });
});
