/*
 * Holds the state of the club questions and the actions that change it. Question updates carry a
 * function instead of finished data, so the next answers are worked out from the state current at
 * the time of the reduction. The other actions set one field each.
 */
import type { ClubDataQuestionState, ConsentState } from './questionnaireRules';

export interface ClubDataQuestionsMainState {
  questionStates: ClubDataQuestionState[];
  isMarketingConsentGiven: boolean;
  isClubDataConsentGiven: ConsentState;
  isEditingMode: boolean;
  haveAnswersChanged: boolean;
  isClearDataConsentModalVisible: boolean;
}

export interface QuestionStatesUpdate {
  questionStates: ClubDataQuestionState[];
  isClubDataConsentGiven: ConsentState;
  haveAnswersChanged: boolean;
}

export type ClubDataQuestionsAction =
  | {
      type: 'UPDATE_QUESTION_STATES';
      /**
       * Has to be pure, as React may call a reducer more than once for one action.
       */
      stateProducer: (states: ClubDataQuestionState[], state: ClubDataQuestionsMainState) => QuestionStatesUpdate;
    }
  | { type: 'SET_MARKETING_CONSENT'; value: boolean }
  | { type: 'SET_CLUB_DATA_CONSENT'; value: ConsentState }
  | { type: 'SET_CLEAR_DATA_CONSENT_MODAL'; value: boolean };

export function reducer(
  state: ClubDataQuestionsMainState,
  action: ClubDataQuestionsAction,
): ClubDataQuestionsMainState {
  switch (action.type) {
    case 'UPDATE_QUESTION_STATES':
      // Answers, data consent and the changed flag are replaced in one step, so no render sees new
      // answers with an old consent.
      return { ...state, ...action.stateProducer(state.questionStates, state) };
    case 'SET_MARKETING_CONSENT':
      return { ...state, isMarketingConsentGiven: action.value };
    case 'SET_CLUB_DATA_CONSENT':
      return { ...state, isClubDataConsentGiven: action.value };
    case 'SET_CLEAR_DATA_CONSENT_MODAL':
      return { ...state, isClearDataConsentModalVisible: action.value };
    default:
      return state;
  }
}
