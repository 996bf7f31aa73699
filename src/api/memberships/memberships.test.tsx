/*
 * Runs the membership fetches, the hooks around them and the shared signed-in query against a mock
 * adapter, using the shared store and query client. A test writes its store inputs, points
 * `handler` at a reply, calls the function or renders the hook, then checks the result, the store,
 * the cache or the requests recorded in `sent`. The setup before each test renews the cache, the
 * handler and the adapter but leaves the store alone, so a test has to write the store fields it
 * depends on.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '@/core/store';

import { useOptInToClub, useOptOutFromClub, useShouldForceLogout } from './hooks';
import { membershipsQueryKey } from './keys';
import { extractMembershipData, isClubMember } from './membershipData';
import { checkIfMFAIsInvalid, fetchMemberships } from './memberships';
import { setupAPIClient } from '../interceptors/setupAPIClient';
import { queryClient } from '../query/queryClient';
import { useSignedInQuery } from '../query/signedInQuery';
import { installMockAdapter, type MockHandler } from '../testing/mockAdapter';

// Jest hoists this call above the imports, so the modules under test load with the replaced
// object. The rest of the navigation module stays real; navigate and reset are only recorded.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

/**
 * The default `member: false` is spread first, so an entry's own value wins: `{ enum: 'CLUB_BABY',
 * member: true }` stays true.
 */
const answer = (
  memberships: { enum: string; member?: boolean; meta?: { barcode?: string } }[],
  audiences = ['DEFAULT'],
) => ({
  memberships: memberships.map((entry) => ({ member: false, ...entry })),
  audiences,
});
/**
 * Without a barcode, `meta` is an empty object and `member` is still true, which is the case where
 * fetchMemberships leaves the stored barcode alone.
 */
const colleague = (barcode?: string) => ({
  enum: 'COLLEAGUE_DISCOUNT',
  member: true,
  meta: barcode ? { barcode } : {},
});

let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];

beforeEach(() => {
  // An entry left by an earlier test could still count as fresh, and checkIfMFAIsInvalid would
  // then answer from the cache without sending a request.
  queryClient.clear();
  setupAPIClient('https://api.example.com/api');
  handler = () => ({ status: 200, data: answer([]) });
  // The adapter gets a closure that reads `handler` at each request, so a test can assign a new
  // reply after the adapter is installed.
  ({ sent } = installMockAdapter((config) => handler(config)));
});

/**
 * Holds just enough navigation for focus: a flag that can be changed, and listeners for the two
 * focus events that `set` calls by hand.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    focused,
    isFocused: () => navigation.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    set: (value: boolean) => {
      // The flag changes before the listeners run, so a listener that asks isFocused gets the new
      // state.
      navigation.focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return navigation;
}

/**
 * Without a navigation object no navigation context is provided. The gate rows render that way and
 * still fetch, so a hook outside a screen is not held back by focus.
 */
function wrapperFor(client: QueryClient, navigation?: ReturnType<typeof fakeNavigation>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const content = <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    return navigation ? (
      <NavigationContext.Provider value={navigation as never}>{content}</NavigationContext.Provider>
    ) : (
      content
    );
  };
}

/**
 * With these values the query may run, so a row that changes an input shows what that input does.
 * The cast on `mfaToken` lets a row set it to undefined.
 */
const openGate = {
  isSignedIn: true,
  onboardingSeen: true,
  mfaToken: 'mfa' as string | undefined,
  otp: true,
  hasCheckedMemberships: true,
};

/**
 * Writes all five inputs on each call, so nothing from the previous row stays in the store.
 */
function setGateInputs(inputs: typeof openGate) {
  store.update((draft) => {
    draft.user.isSignedIn = inputs.isSignedIn;
    draft.settings.onboardingSeen = inputs.onboardingSeen;
    draft.tokens.mfaToken = inputs.mfaToken;
    draft.remoteConfig.feature.one_time_password = inputs.otp;
    draft.settings.hasCheckedMemberships = inputs.hasCheckedMemberships;
  });
}

describe('the signed-in gate', () => {
  it.each([
    ['every input holds', {}, undefined, true],
    ['signed out', { isSignedIn: false }, undefined, false],
    ['onboarding not seen', { onboardingSeen: false }, undefined, false],
    ['passcode on and no MFA token', { mfaToken: undefined }, undefined, false],
    ['passcode on and an empty MFA token', { mfaToken: '' }, undefined, false],
    ['passcode off and no MFA token', { mfaToken: undefined, otp: false }, undefined, true],
    ['memberships not answered', { hasCheckedMemberships: false }, undefined, false],
    ['the caller disables it', {}, false, false],
  ])('%s', async (_name, change, enabled, fetches) => {
    // A spread copies a key even when its value is undefined, so `{ mfaToken: undefined }` really
    // removes the 'mfa' token.
    setGateInputs({ ...openGate, ...change });
    const fetch = jest.fn(async () => 'data');
    const { result } = renderHook(() => useSignedInQuery(['gated'], fetch, { enabled }), {
      wrapper: wrapperFor(queryClient),
    });
    // A shut query is idle from the start and an open one becomes idle once its fetch ends, so the
    // call count is settled in both cases.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('serves cached data while shut, and fetches stale data when focus returns', async () => {
    setGateInputs(openGate);
    queryClient.setQueryData(['gated'], 'cached');
    const navigation = fakeNavigation(false);
    const fetch = jest.fn(async () => 'fresh');
    const { result } = renderHook(() => useSignedInQuery(['gated'], fetch), {
      wrapper: wrapperFor(queryClient, navigation),
    });
    // Lack of focus stops the fetch but not the read: the cached value is returned while `fetch`
    // stays uncalled.
    expect(result.current.data).toBe('cached');
    expect(fetch).not.toHaveBeenCalled();

    // `set` calls the focus listeners synchronously; act applies the state updates they cause.
    act(() => navigation.set(true));
    await waitFor(() => expect(result.current.data).toBe('fresh'));
  });
});

describe('memberships', () => {
  // The store starts with 'old' in each row, which keeps the three outcomes apart: a new barcode,
  // 'old' kept, or '' after clearing.
  it.each([
    ['stores the colleague barcode listed', [colleague('979400987')], '979400987'],
    ['keeps the stored one for a member listed without a barcode', [colleague()], 'old'],
    ['clears it for a membership no longer held', [{ ...colleague(), member: false }], ''],
    ['clears it without an entry', [{ enum: 'CLUB_BABY', member: true }], ''],
  ])('fetchMemberships %s', async (_name, memberships, barcode) => {
    store.update((draft) => {
      draft.user.colleagueDiscountBarcode = 'old';
    });
    handler = () => ({ status: 200, data: answer(memberships) });
    await fetchMemberships();
    expect(store.getState().user.colleagueDiscountBarcode).toBe(barcode);
    expect(sent[0]).toMatchObject({ client: 'api', method: 'GET', url: '/profile/memberships' });
  });

  it('drops the entries that cannot be read and keeps the rest', async () => {
    // The first entry has no `enum` and is dropped. The second is kept, but 'yes' is not a boolean
    // and reads as false, and the audiences string reads as an empty list.
    handler = () => ({
      status: 200,
      data: { memberships: [{ member: true }, { enum: 'CLUB_BABY', member: 'yes' }], audiences: 'x' },
    });
    await expect(fetchMemberships()).resolves.toMatchObject({
      memberships: [{ enum: 'CLUB_BABY', member: false }],
      audiences: [],
    });
  });

  // None of these bodies is a record with a memberships list, so parsing fails and
  // fetchMemberships throws before it reaches the line that sets the barcode.
  it.each([
    ['a body that is not JSON', '<html>oops'],
    ['a body of another shape', { message: 'hello' }],
    ['a list in place of the record', [colleague('979400987')]],
    ['memberships that are not a list', { memberships: 'none', audiences: [] }],
    ['no body', null],
  ])('%s fails the fetch and keeps the stored colleague barcode', async (_name, data) => {
    store.update((draft) => {
      draft.user.colleagueDiscountBarcode = '979400987';
    });
    handler = () => ({ status: 200, data });
    await expect(fetchMemberships()).rejects.toThrow('Memberships answer could not be read');
    expect(store.getState().user.colleagueDiscountBarcode).toBe('979400987');
  });

  // Only a 403 with the MFA code gives false. Other failures give true, because they say nothing
  // about the token.
  it.each([
    ['an answer', { status: 200, data: answer([]) }, true],
    ['a time-out', 'ECONNABORTED', true],
    ['a 500', { status: 500 }, true],
    ['an MFA rejection', { status: 403, data: { code: 'INVALID_MFA_ACCESS_TOKEN' } }, false],
    ['another 403', { status: 403, data: { code: 'FORBIDDEN' } }, true],
  ] as const)('checkIfMFAIsInvalid after %s', async (_name, reply, expected) => {
    jest.useFakeTimers();
    handler = () => reply as ReturnType<MockHandler>;
    // The check is started first, the fake timers are run to the end, and only then is the result
    // awaited; any delay on the way passes without real waiting.
    const checked = checkIfMFAIsInvalid();
    await jest.runAllTimersAsync();
    await expect(checked).resolves.toBe(expected);
    jest.useRealTimers();
  });

  it('isClubMember tells no entry from no answer', () => {
    expect(isClubMember('CLUB_BABY', answer([colleague('1')]))).toBe(false);
    expect(isClubMember('CLUB_BABY', undefined)).toBeUndefined();
    expect(isClubMember('CLUB_BABY', answer([{ enum: 'CLUB_BABY', member: true }]))).toBe(true);
    // Two entries share the name, and the first one, with barcode '1', is returned.
    expect(extractMembershipData('COLLEAGUE_DISCOUNT', answer([colleague('1'), colleague('2')]))?.meta?.barcode).toBe(
      '1',
    );
  });

  // The first row is the one combination that gives true; each later row changes a single input
  // and gets false.
  it.each([
    [true, false, 5, true],
    [true, true, 5, false],
    [true, false, false, false],
    [false, false, 5, false],
  ])('useShouldForceLogout: signed in %s, B2C %s, gate %s gives %s', (isSignedIn, isADB2CUser, gate, expected) => {
    store.update((draft) => {
      draft.user.isSignedIn = isSignedIn;
      draft.user.isADB2CUser = isADB2CUser;
      // The gate column holds 5 or false, and the comparison turns it into the boolean that is
      // stored.
      draft.remoteConfig.feature.adb2c_force_logout_users = gate === 5;
    });
    const { result } = renderHook(() => useShouldForceLogout());
    expect(result.current).toBe(expected);
  });
});

describe('club opt-in and opt-out', () => {
  beforeEach(() => {
    // The customer id is part of the memberships key, so it has to be fixed before a test reads or
    // seeds that cache entry.
    store.update((draft) => {
      draft.user.crmId = 'CRM-1';
    });
  });

  it('runs the success steps in order and puts the answer in the cache', async () => {
    const joined = answer([{ enum: 'CLUB_BABY', member: true }], ['DEFAULT', 'CLUB_BABY']);
    handler = () => ({ status: 200, data: joined });
    const steps: string[] = [];
    // Both spies replace the real methods, so nothing is cancelled or refetched and `steps`
    // records only the order of the calls.
    const cancel = jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async (filters) => {
      steps.push(`cancel ${JSON.stringify(filters?.queryKey)}`);
    });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      steps.push(`invalidate ${String(filters?.queryKey?.[0])}`);
    });

    const { result } = renderHook(() => useOptInToClub(), { wrapper: wrapperFor(queryClient) });
    await act(() => result.current.mutateAsync({ club: 'CLUB_BABY', marketing: true }));

    expect(sent[0]).toMatchObject({ method: 'POST', url: '/profile/clubs/opt-in?v=2' });
    // Cancelling comes first because a memberships fetch still under way could otherwise finish
    // later and overwrite the answer written to the cache.
    expect(steps).toEqual([
      'cancel ["getAllMemberships","CRM-1"]',
      'invalidate featuredMissions',
      'invalidate missions',
      'invalidate allStarProducts',
      'invalidate game-coupons',
      'invalidate product-coupons',
    ]);
    expect(queryClient.getQueryData(membershipsQueryKey('CRM-1'))).toEqual(joined);
    cancel.mockRestore();
    invalidate.mockRestore();
  });

  it('runs no step after a failure, and refuses a club outside the enum without sending', async () => {
    queryClient.setQueryData(membershipsQueryKey('CRM-1'), answer([]));
    handler = () => ({ status: 500 });
    const { result } = renderHook(() => useOptOutFromClub(), { wrapper: wrapperFor(queryClient) });

    // mutateAsync rejects on the 500; the catch lets the test go on and check that the seeded
    // entry is unchanged.
    await act(() => result.current.mutateAsync({ club: 'CLUB_BABY' }).catch(() => undefined));
    expect(queryClient.getQueryData(membershipsQueryKey('CRM-1'))).toEqual(answer([]));

    await act(() => result.current.mutateAsync({ club: '../../profile' }).catch(() => undefined));
    // The one request is the failed opt-out above; the second call was rejected before anything
    // was sent.
    expect(sent).toHaveLength(1);
  });
});
