/*
 * Runs the colleague discount hook through the app's own API client and query client, with a mock
 * adapter answering the requests. Each test starts from a signed-in customer with cached
 * memberships and a held barcode, sends one pair of ids and checks the cache, the store and the
 * traces. The order of the writes is checked as well as their result. A last group covers the
 * parser of the content document.
 */
import { act, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';

import { useValidateColleagueDiscount } from './colleagueDiscount';
import { parseColleagueDiscountCmsContent } from './colleagueDiscountContent';
import { renderHookWithClient } from '../../../test/renderScreen';
import { setupAPIClient } from '../interceptors/setupAPIClient';
import { membershipsQueryKey } from '../memberships/keys';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryClient } from '../query/queryClient';
import { installMockAdapter, type MockHandler } from '../testing/mockAdapter';

/**
 * Must name the same customer as the `crmId` put in the store below, or the hook would write under
 * another key than the one the tests read.
 */
const key = membershipsQueryKey('CRM-1');
const before = { memberships: [{ enum: 'CLUB_BABY', member: false }], audiences: ['DEFAULT'] };
const verified = {
  memberships: [{ enum: 'COLLEAGUE_DISCOUNT', member: true, meta: { barcode: '9794005550001112' } }],
  audiences: ['DEFAULT', 'COLLEAGUE_DISCOUNT'],
};
const pair = { colleagueId: '4820193756', discountId: '6011000400123456' };

let handler: MockHandler;

beforeEach(() => {
  queryClient.clear();
  appInsights.reset();
  setupAPIClient('https://api.example.com/api');
  // The arrow looks `handler` up on every request, so a test can set its answer after this setup
  // has run.
  installMockAdapter((config) => handler(config));
  store.update((draft) => {
    draft.user.crmId = 'CRM-1';
    // A recognisable old value, so a test can tell a barcode left alone from one that was cleared
    // or replaced.
    draft.user.colleagueDiscountBarcode = 'held';
  });
  queryClient.setQueryData(key, before);
});

/**
 * Sends the pair and waits for either outcome. The callbacks given to `mutate` run after the
 * hook's own, so the returned mock shows which outcome the caller was handed.
 */
async function verify() {
  const { result } = renderHookWithClient(() => useValidateColleagueDiscount(), { queryClient });
  const done = jest.fn();
  await act(async () => {
    result.current.mutate(pair, { onSuccess: () => done('success'), onError: () => done('error') });
  });
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  return done;
}

describe('verifying a colleague pair', () => {
  it('cancels the memberships fetch, refreshes profiles, caches the answer and stores the barcode, then hands over', async () => {
    handler = () => ({ status: 200, data: verified });
    const steps: string[] = [];
    const cancel = jest.spyOn(queryClient, 'cancelQueries').mockImplementation(async () => void steps.push('cancel'));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      steps.push(`invalidate ${String(filters?.queryKey?.[0])}`);
    });
    const setData = jest.spyOn(queryClient, 'setQueryData');
    // Fires when the selected barcode changes, here from "held" to the verified one, which places
    // the store write among the recorded steps.
    const unsubscribe = store.subscribe(
      (state) => state.user.colleagueDiscountBarcode,
      () => steps.push('barcode'),
    );
    setData.mockClear();
    // Records the step and then really writes, because the cache is read back below. The method is
    // taken from the prototype, since calling it on `queryClient` would enter this spy again.
    setData.mockImplementation((...args) => {
      steps.push('cache');
      return jest.requireActual('@tanstack/react-query').QueryClient.prototype.setQueryData.apply(queryClient, args);
    });

    const done = await verify();
    expect(done).toHaveBeenCalledWith('success');
    // Cancelling has to come first: a memberships fetch still under way could otherwise finish
    // later and overwrite the verified answer.
    expect(steps).toEqual(['cancel', `invalidate ${cacheObjectKeys.profiles}`, 'cache', 'barcode']);
    expect(cancel).toHaveBeenCalledWith({ queryKey: key });
    // By default an invalidation refetches only the queries in use; "all" includes profiles that
    // no screen is showing.
    expect(invalidate.mock.calls[0][0]).toMatchObject({ refetchType: 'all' });
    expect(queryClient.getQueryData(key)).toEqual(verified);
    expect(store.getState().user.colleagueDiscountBarcode).toBe('9794005550001112');
    unsubscribe();
  });

  // A coded refusal and a bare server failure must end alike: the error callback runs and nothing
  // is written.
  it.each([
    ['a refusal', { status: 400, data: { code: 'COLLEAGUE_ID_MISMATCH', message: 'Invalid code' } }],
    ['a server failure', { status: 500, data: {} }],
  ])('%s leaves the memberships and the barcode as they were', async (_case, answer) => {
    handler = () => answer;
    const done = await verify();
    expect(done).toHaveBeenCalledWith('error');
    expect(queryClient.getQueryData(key)).toEqual(before);
    expect(store.getState().user.colleagueDiscountBarcode).toBe('held');
  });

  it('an answer without a colleague membership clears the barcode and warns without the ids', async () => {
    // The request succeeds but lists only the baby club, so there is no barcode to take. The old
    // one must not stay, as it would outlive the membership it belonged to.
    handler = () => ({ status: 200, data: before });
    const done = await verify();
    expect(done).toHaveBeenCalledWith('success');
    expect(store.getState().user.colleagueDiscountBarcode).toBe('');
    // The traces are serialised whole, so an id would be found in a message or in any property
    // attached to it.
    const traces = JSON.stringify(appInsights.traces);
    expect(traces).toContain('Colleague discount verified without a colleague membership');
    expect(traces).not.toContain(pair.colleagueId);
    expect(traces).not.toContain(pair.discountId);
  });
});

describe('the content document', () => {
  it('keeps the readable sections and counts a malformed one as absent', () => {
    // Empty image, description and contact items are accepted; a section needs the right shape,
    // not content.
    const alreadyRegisteredScreen = {
      image: {},
      title: { text: [{ text: 'Registered' }] },
      description: { text: [] },
      navigateButtonText: 'View in Wallet',
      contactInformation: { items: [] },
    };
    const content = parseColleagueDiscountCmsContent({
      alreadyRegisteredScreen,
      splashScreen: { title: 'not rich text' },
    });
    expect(content.alreadyRegisteredScreen?.navigateButtonText).toBe('View in Wallet');
    expect(content.splashScreen).toBeUndefined();
    // Input that is no object at all gives an empty document instead of raising, so readers can
    // treat every section as absent.
    expect(parseColleagueDiscountCmsContent('nonsense')).toEqual({});
  });
});
