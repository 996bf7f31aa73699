/*
 * Runs the questionnaire hook against a mocked HTTP layer and checks both the requests that leave
 * and the state the hook reports. A replaceable handler decides each reply, and the log of sent
 * requests is compared as method-and-path strings. The first group walks the join and edit submit
 * paths, failures included; the second fixes the clock and follows the data consent as answers
 * change. Mutations are read from result.current at each call, because an object kept from an
 * earlier render closes over that render's answers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient, setupAPIClient } from '@/api';
import type { ClubDataQuestion } from '@/api/profileService/model';
import { installMockAdapter, type MockHandler } from '@/api/testing/mockAdapter';

import { useClubDataQuestionsScreenState } from './useClubDataQuestionsScreenState';
import { renderHookWithClient } from '../../../../test/renderScreen';

/**
 * SINGLE gives the question one answer slot, and May 2020 lies in the past, so no data consent
 * plays a part in the submit tests.
 */
const questions: ClubDataQuestion[] = [
  {
    id: 'q0',
    ver: 1,
    questionType: 'DATE',
    answers: [{ value: '2020-05-01' }],
    answerConfig: { type: 'SINGLE', subject: 'Baby' },
  },
];
const record = { submitted: true, questions, content: { images: {} } };
const memberships = {
  memberships: [{ enum: 'CLUB_BABY', member: true, meta: { marketing: false } }],
  audiences: ['DEFAULT'],
};

let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];
const requests = () => sent.map(({ method, url }) => `${method} ${url.replace(/^.*\/api/, '')}`);

beforeEach(() => {
  queryClient.clear();
  setupAPIClient('https://api.example.com/api');
  handler = (config) => ({ status: 200, data: config.url?.includes('opt-in') ? memberships : record });
  // The wrapper looks handler up on each request, so a test can swap it after the adapter is
  // installed; passing handler itself would pin the default replies.
  ({ sent } = installMockAdapter((config) => handler(config)));
});

describe('the submit sequence', () => {
  it('joins: opts in with the marketing choice, then posts; a failed post is retried alone', async () => {
    let failPost = true;
    handler = (config) => {
      if (config.url?.includes('opt-in')) return { status: 200, data: memberships };
      if (failPost) return { status: 500, data: {} };
      return { status: 200, data: record };
    };
    const { result } = renderHookWithClient(() => useClubDataQuestionsScreenState(questions, 'CLUB_BABY', false), {
      queryClient,
    });
    act(() => result.current.mutations.updateMarketingConsent(true));
    act(() => result.current.mutations.onSubmit());
    await waitFor(() => expect(result.current.state.requestState.isSubmitError).toBe(true));
    expect(requests()).toEqual(['POST /profile/clubs/opt-in?v=2', 'POST profile/clubs/CLUB_BABY/data-collection']);

    failPost = false;
    // The opt-in is not in error, so reset clears the failed post and leaves the opt-in's success
    // in place. That is what lets the next onSubmit go straight to the post.
    act(() => result.current.mutations.reset());
    await waitFor(() => expect(result.current.state.requestState.isSubmitError).toBe(false));
    act(() => result.current.mutations.onSubmit());
    await waitFor(() => expect(result.current.state.requestState.isSubmitSuccess).toBe(true));
    expect(requests().slice(2)).toEqual(['POST profile/clubs/CLUB_BABY/data-collection']);
  });

  it('a failed opt-in posts nothing; reset clears it', async () => {
    handler = () => ({ status: 503, data: {} });
    const { result } = renderHookWithClient(() => useClubDataQuestionsScreenState(questions, 'CLUB_BABY', false), {
      queryClient,
    });
    act(() => result.current.mutations.onSubmit());
    await waitFor(() => expect(result.current.state.requestState.isSubmitError).toBe(true));
    // The post is started from the opt-in's success callback, so a 503 there ends the sequence
    // after one request.
    expect(requests()).toEqual(['POST /profile/clubs/opt-in?v=2']);
    act(() => result.current.mutations.reset());
    await waitFor(() => expect(result.current.state.requestState.isSubmitError).toBe(false));
  });

  it('edit mode without a change sends nothing and succeeds; with one it posts alone', async () => {
    const unchanged = renderHookWithClient(() => useClubDataQuestionsScreenState(questions, 'CLUB_BABY', true), {
      queryClient,
    });
    act(() => unchanged.result.current.mutations.onSubmit());
    // No wait is needed: with unchanged answers the hook sets a local flag, and act flushes that
    // update.
    expect(unchanged.result.current.state.requestState.isSubmitSuccess).toBe(true);
    expect(sent).toHaveLength(0);

    const changed = renderHookWithClient(() => useClubDataQuestionsScreenState(questions, 'CLUB_BABY', true), {
      queryClient,
    });
    const [answer] = changed.result.current.state.mainState.questionStates[0].answers;
    act(() => changed.result.current.mutations.modifyAnswerForQuestion(0, answer.id, '2021-06-01'));
    act(() => changed.result.current.mutations.onSubmit());
    await waitFor(() => expect(changed.result.current.state.requestState.isSubmitSuccess).toBe(true));
    // Both hooks write to the same log, so a single entry also shows that the unchanged one still
    // sent nothing.
    expect(requests()).toEqual(['POST profile/clubs/CLUB_BABY/data-collection']);
  });
});

describe('the data consent in edit mode', () => {
  // Date counts months from 0, so this is 20 November 2025. Answers from 2025-11 on need consent,
  // and the stored January 2026 is one of them.
  const now = () => new Date(2025, 10, 20);
  const stored: ClubDataQuestion[] = [{ ...questions[0], answers: [{ value: '2026-01-01' }] }];

  it('starts ticked; unticking asks first, and confirming blanks the month and drops the consent', () => {
    const { result } = renderHookWithClient(() => useClubDataQuestionsScreenState(stored, 'CLUB_BABY', true, now), {
      queryClient,
    });
    expect(result.current.state.mainState.isClubDataConsentGiven).toBe(true);
    act(() => result.current.mutations.updateClubDataConsent(false));
    expect(result.current.state.mainState).toMatchObject({
      isClubDataConsentGiven: true,
      isClearDataConsentModalVisible: true,
    });
    act(() => result.current.mutations.clearDataConsent());
    const { mainState } = result.current.state;
    // The consent becomes undefined, not false: once the month is blank, no answer is left that
    // needs it.
    expect(mainState).toMatchObject({
      isClubDataConsentGiven: undefined,
      isClearDataConsentModalVisible: false,
      haveAnswersChanged: true,
    });
    // A single-answer question keeps its one slot with a blank value instead of ending up with an
    // empty list.
    expect(mainState.questionStates[0].answers.map((answer) => answer.value)).toEqual(['']);
  });

  it('a new future month in join mode starts unticked and holds the tick given', () => {
    const { result } = renderHookWithClient(() => useClubDataQuestionsScreenState(stored, 'CLUB_BABY', false, now), {
      queryClient,
    });
    // Join mode ignores the stored January 2026 and opens with one blank answer, so the consent is
    // still undefined here.
    const [blank] = result.current.state.mainState.questionStates[0].answers;
    act(() => result.current.mutations.modifyAnswerForQuestion(0, blank.id, '2026-02-01'));
    expect(result.current.state.mainState.isClubDataConsentGiven).toBe(false);
    act(() => result.current.mutations.updateClubDataConsent(true));
    // Modifying keeps the answer's id, so blank.id still finds it after the first edit. The
    // recomputed consent carries over the current true.
    act(() => result.current.mutations.modifyAnswerForQuestion(0, blank.id, '2026-03-01'));
    expect(result.current.state.mainState.isClubDataConsentGiven).toBe(true);
  });
});
