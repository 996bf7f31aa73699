/*
 * Holds the questionnaire's state from the first render to the finished submit. Answer edits go
 * through one path, change, which applies a producer to one question and then recomputes the
 * changed flag and the data consent together, so the three stay in step. Submitting runs up to two
 * requests: joining needs a successful opt-in before the answers are posted, while editing posts
 * alone, or sends nothing when no answer changed. The state of both requests is merged into one
 * pending, error and success view for the screen.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';

import { useOptInToClub, useSubmitClubDataCollection } from '@/api';
import type { ClubDataQuestion } from '@/api/profileService/model';

import { clubEvents, track, trackClubEvent } from '../events';
import { reducer, type ClubDataQuestionsMainState } from './questionnaireReducer';
import {
  answerProducers,
  buildSubmitRequest,
  getClubDataConsentState,
  getNewClubDataQuestionsState,
  haveAnswersChanged,
  initializeQuestionState,
  isClubDataAnswerValid,
  isInEmptyState,
  type AnswersProducer,
} from './questionnaireRules';

/**
 * The club for which clearDataConsent acts; for other clubs that call returns without touching the
 * answers or the modal.
 */
const CLUB_WITH_CLEAR_DATA = 'CLUB_BABY';

/**
 * Join mode starts blank even if the questions carry stored answers: one empty slot for a
 * single-answer question, none for the others. Edit mode starts from the stored answers, so a
 * current or later month in question 0 of the baby club opens with the consent already true.
 */
function initialState(questions: readonly ClubDataQuestion[], club: string, isEditingMode: boolean, now: Date) {
  const questionStates = questions.map((question) => initializeQuestionState(question, !isEditingMode, isEditingMode));
  const main: ClubDataQuestionsMainState = {
    questionStates,
    isMarketingConsentGiven: false,
    isClubDataConsentGiven: getClubDataConsentState(club, questionStates, false, undefined, now),
    isEditingMode,
    haveAnswersChanged: false,
    isClearDataConsentModalVisible: false,
  };
  return main;
}

/** The questionnaire's answers, rules and submit sequence (join: opt in, then post). */
export function useClubDataQuestionsScreenState(
  questions: readonly ClubDataQuestion[],
  club: string,
  isEditingMode: boolean,
  now: () => Date = () => new Date(),
) {
  // Kept for the life of the hook as the baseline for change detection. Answers are compared by
  // identity, so rebuilding this on a later render would make untouched answers look changed. A
  // later change of the questions argument is therefore not picked up.
  const [start] = useState(() => initialState(questions, club, isEditingMode, now()));
  const [mainState, dispatch] = useReducer(reducer, start);
  // Stands in for a successful request when edit mode has nothing to send; once set, it stays
  // true.
  const [nothingToPost, setNothingToPost] = useState(false);
  const optIn = useOptInToClub();
  const submit = useSubmitClubDataCollection(club);

  const change = useCallback(
    (index: number, producer: AnswersProducer) =>
      dispatch({
        type: 'UPDATE_QUESTION_STATES',
        stateProducer: (states, state) => {
          const questionStates = getNewClubDataQuestionsState(states, index, producer, isEditingMode);
          // Must come before the consent, which depends on it. Setting a month to another value
          // and back still counts as changed, since each edit makes a new object; adding an answer
          // to an empty list and removing it does not.
          const changed = haveAnswersChanged(start.questionStates, questionStates);
          return {
            questionStates,
            haveAnswersChanged: changed,
            isClubDataConsentGiven: getClubDataConsentState(
              club,
              questionStates,
              changed,
              state.isClubDataConsentGiven,
              now(),
            ),
          };
        },
      }),
    [club, isEditingMode, now, start],
  );

  const { questionStates, isMarketingConsentGiven } = mainState;
  const answersChanged = mainState.haveAnswersChanged;

  // In join mode this runs after the opt-in has succeeded, so the join events are tracked before
  // the outcome of the post is known. Blank answers are posted too, and the event then carries
  // no_answers.
  const postAnswers = useCallback(() => {
    const body = buildSubmitRequest(questionStates);
    if (!isEditingMode) {
      const empty = isInEmptyState(questionStates);
      trackClubEvent(
        clubEvents.joinClub,
        { club, is_club_member: false },
        empty ? { additional_information: 'no_answers' } : undefined,
      );
      if (isMarketingConsentGiven) track(clubEvents.marketingOptInClubs, { club });
      submit.mutate(body);
    } else if (answersChanged) {
      submit.mutate(body);
    } else {
      setNothingToPost(true);
    }
  }, [answersChanged, club, isEditingMode, isMarketingConsentGiven, questionStates, submit]);

  const mutations = useMemo(
    () => ({
      addAnswerForQuestion: (index: number) => change(index, answerProducers.add()),
      showAllErrorsForQuestion: (index: number) => change(index, answerProducers.showAllErrors()),
      modifyAnswerForQuestion: (index: number, id: string, value: string) =>
        change(index, answerProducers.modify(id, value)),
      deleteAnswerForQuestion: (index: number, id: string) => change(index, answerProducers.remove(id)),
      clearAnswersForQuestion: (index: number) => change(index, answerProducers.clear(isEditingMode)),
      // A question without answers, or an index outside the list, counts as valid, because every
      // is true for an empty list.
      isEveryAnswerValidForQuestion: (index: number) =>
        (questionStates[index]?.answers ?? []).every((answer) => isClubDataAnswerValid(answer)),
      isInEmptyState: () => isInEmptyState(questionStates),
      updateMarketingConsent: (value: boolean) => dispatch({ type: 'SET_MARKETING_CONSENT', value }),
      updateClubDataConsent: (value: boolean) => {
        // Unticking in edit mode just opens the modal. The consent stays true until
        // clearDataConsent removes the months that need it.
        if (isEditingMode && !value) dispatch({ type: 'SET_CLEAR_DATA_CONSENT_MODAL', value: true });
        else dispatch({ type: 'SET_CLUB_DATA_CONSENT', value });
      },
      toggleClearDataConsentModal: (value: boolean) => dispatch({ type: 'SET_CLEAR_DATA_CONSENT_MODAL', value }),
      clearDataConsent: () => {
        if (club !== CLUB_WITH_CLEAR_DATA) return;
        dispatch({ type: 'SET_CLEAR_DATA_CONSENT_MODAL', value: false });
        // Question 0 is the one the consent is derived from, so clearing its current and later
        // months makes the consent undefined without a separate action. In November 2025, a
        // multi-answer question with 2020-05 and 2026-01 keeps 2020-05.
        change(0, answerProducers.clearConsentedMonths(now()));
      },
      onSubmit: () => {
        // After a successful opt-in this branch is skipped, so a retry following a failed post
        // does not join a second time.
        if (!isEditingMode && !optIn.isSuccess) {
          // The answers go with the join's intent: posted here, or after a restart once the join has landed.
          const answers = buildSubmitRequest(questionStates);
          // This postAnswers belongs to the render in which submit was pressed, so the body it
          // posts is built from the same questionStates as answers.
          optIn.mutate({ club, marketing: isMarketingConsentGiven, answers }, { onSuccess: postAnswers });
        } else if (!submit.isSuccess) {
          postAnswers();
        }
      },
      reset: () => {
        // Clears just the failed request. In join mode, resetting a successful opt-in as well
        // would make the next submit repeat it.
        if (optIn.isError) optIn.reset();
        else if (submit.isError) submit.reset();
      },
    }),
    [change, club, isEditingMode, isMarketingConsentGiven, now, optIn, postAnswers, questionStates, submit],
  );

  // Between a successful opt-in and the end of the post, a join is not yet a success: with the
  // opt-in done and the post failed, isSubmitError is true and isSubmitSuccess false.
  const requestState = {
    isSubmitPending: optIn.isPending || submit.isPending,
    isSubmitError: optIn.isError || submit.isError,
    isSubmitSuccess: isEditingMode ? submit.isSuccess || nothingToPost : optIn.isSuccess && submit.isSuccess,
  };

  return { state: { mainState, requestState }, mutations };
}

export type ClubDataQuestionsMutations = ReturnType<typeof useClubDataQuestionsScreenState>['mutations'];
