/*
 * Runs the real state hook against a mocked HTTP adapter and checks both its state and the
 * requests it sends. Each test drives the hook through its mutations, first into a failure and
 * then through a reset to a successful second attempt.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clubDataCollectionKey, queryClient, setupAPIClient } from '@/api';
import { installMockAdapter, type MockHandler } from '@/api/testing/mockAdapter';

import { useClubDataManageDetailsScreenState } from './useClubDataManageDetailsScreenState';
import { renderHookWithClient } from '../../../../test/renderScreen';

/**
 * One question with a non-empty answer list is enough for the hook to count answers as stored, so
 * leaving has to begin with the DELETE.
 */
const withAnswers = {
  submitted: true,
  questions: [{ id: 'q0', ver: 1, answers: [{ value: '2020-01-01' }] }],
  content: { images: {} },
};
const cleared = { ...withAnswers, questions: [{ id: 'q0', ver: 1, answers: [] }] };
/**
 * Called without a flag it gives an empty meta, the case where the server's answer says nothing
 * about marketing.
 */
const memberships = (marketing?: boolean) => ({
  memberships: [{ enum: 'CLUB_BABY', member: true, meta: marketing === undefined ? {} : { marketing } }],
  audiences: [],
});

/**
 * The adapter calls whatever this variable holds at that moment, so a test can swap the responses
 * midway.
 */
let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];
/**
 * Cuts everything up to the last /api and any query string, so "/profile/clubs/opt-out?a=1" sent
 * by POST reads "POST /profile/clubs/opt-out".
 */
const requests = () => sent.map(({ method, url }) => `${method} ${url.replace(/^.*\/api/, '').replace(/\?.*$/, '')}`);

beforeEach(() => {
  // The client is shared between tests, so it is emptied before the record is seeded; the other
  // order would wipe the seed.
  queryClient.clear();
  queryClient.setQueryData(clubDataCollectionKey('CLUB_BABY'), withAnswers);
  setupAPIClient('https://api.example.com/api');
  ({ sent } = installMockAdapter((config) => handler(config)));
});

it('leaving: a failed DELETE sends no opt-out; confirmed again it deletes, then opts out', async () => {
  let failDelete = true;
  handler = (config) => {
    if (config.method === 'delete') return failDelete ? { status: 500 } : { status: 200, data: cleared };
    return { status: 200, data: memberships(false) };
  };
  const { result } = renderHookWithClient(() => useClubDataManageDetailsScreenState('CLUB_BABY', true), {
    queryClient,
  });
  act(() => result.current.mutations.onLeaveClub());
  await waitFor(() => expect(result.current.state.leaveState.isError).toBe(true));
  // The full list is compared, which shows that no opt-out followed the failed deletion.
  expect(requests()).toEqual(['DELETE profile/clubs/CLUB_BABY/data-collection']);

  failDelete = false;
  act(() => result.current.mutations.onResetError());
  await waitFor(() => expect(result.current.state.leaveState.isError).toBe(false));
  act(() => result.current.mutations.onLeaveClub());
  await waitFor(() => expect(result.current.state.leaveState.isSuccess).toBe(true));
  // slice(1) drops the failed DELETE of the first attempt, leaving only what the second one sent.
  expect(requests().slice(1)).toEqual([
    'DELETE profile/clubs/CLUB_BABY/data-collection',
    'POST /profile/clubs/opt-out',
  ]);
});

it('the preference: a failed save closes the sheet on the saved tick; an answer without the flag saves false', async () => {
  handler = () => ({ status: 503 });
  const { result } = renderHookWithClient(() => useClubDataManageDetailsScreenState('CLUB_BABY', true), {
    queryClient,
  });
  act(() => result.current.mutations.onMarketingModalOpenChange(true));
  act(() => result.current.mutations.onMarketingConsentGivenChange(false));
  act(() => result.current.mutations.updateMarketingPreferences());
  await waitFor(() => expect(result.current.state.marketingState.isError).toBe(true));
  // The box was unticked before the save, so true here proves that the failure put the saved value
  // back.
  expect(result.current.state.mainState).toMatchObject({
    isMarketingModalOpen: false,
    isMarketingConsentGiven: true,
    savedMarketingConsent: true,
  });

  handler = () => ({ status: 200, data: memberships(undefined) });
  act(() => result.current.mutations.onResetError());
  act(() => result.current.mutations.onMarketingModalOpenChange(true));
  act(() => result.current.mutations.onMarketingConsentGivenChange(true));
  act(() => result.current.mutations.updateMarketingPreferences());
  await waitFor(() => expect(result.current.state.mainState.isMarketingModalOpen).toBe(false));
  // The request carried true, but the answer has no flag, so the saved value follows the answer
  // and becomes false.
  expect(result.current.state.mainState.savedMarketingConsent).toBe(false);
});
