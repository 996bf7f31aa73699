/*
 * Runs the reducer as a plain function on one blank state. Each simple action must change its own
 * field and no other, while the question update takes its result from a producer function.
 */
import { reducer, type ClubDataQuestionsAction, type ClubDataQuestionsMainState } from './questionnaireReducer';

const start: ClubDataQuestionsMainState = {
  questionStates: [],
  isMarketingConsentGiven: false,
  isClubDataConsentGiven: undefined,
  isEditingMode: false,
  haveAnswersChanged: false,
  isClearDataConsentModalVisible: false,
};

describe('the club questions reducer', () => {
  it.each<[ClubDataQuestionsAction, Partial<ClubDataQuestionsMainState>]>([
    [{ type: 'SET_MARKETING_CONSENT', value: true }, { isMarketingConsentGiven: true }],
    [{ type: 'SET_CLUB_DATA_CONSENT', value: true }, { isClubDataConsentGiven: true }],
    [{ type: 'SET_CLEAR_DATA_CONSENT_MODAL', value: true }, { isClearDataConsentModalVisible: true }],
  ])('%j changes only %j', (action, changed) => {
    expect(reducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('lays the answers worked out from the current ones over the state', () => {
    const stateProducer = jest.fn(() => ({
      questionStates: [],
      isClubDataConsentGiven: true,
      haveAnswersChanged: true,
    }));
    // Only the three fields the producer returns are replaced; the marketing consent, edit mode
    // and modal flags come through from the start state.
    expect(reducer(start, { type: 'UPDATE_QUESTION_STATES', stateProducer })).toEqual({
      ...start,
      isClubDataConsentGiven: true,
      haveAnswersChanged: true,
    });
    expect(stateProducer).toHaveBeenCalledWith(start.questionStates, start);
    // toBe asks for the very same object, so an unknown action must not even copy the state.
    expect(reducer(start, { type: 'UNKNOWN' } as never)).toBe(start);
  });
});
