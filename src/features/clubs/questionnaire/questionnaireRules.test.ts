import type { ClubDataQuestion } from '@/api/profileService/model';

import {
  answerProducers,
  buildSubmitRequest,
  canAddAnswer,
  getClubDataConsentState,
  getNewClubDataAnswer,
  haveAnswersChanged,
  initializeQuestionState,
  isMonthYearInFuture,
  type ClubDataQuestionState,
} from './questionnaireRules';

const single: ClubDataQuestion = {
  id: 'q0',
  ver: 1,
  questionType: 'DATE',
  answerConfig: { type: 'SINGLE', subject: 'Baby' },
};
const multiple: ClubDataQuestion = {
  id: 'q1',
  ver: 2,
  questionType: 'DATE',
  maximumAnswers: 3,
  answerConfig: { type: 'MULTIPLE', subject: 'Child' },
};

const withAnswers = (question: ClubDataQuestion, values: string[]): ClubDataQuestionState => ({
  ...initializeQuestionState(question, true, false),
  answers: values.map((value) => getNewClubDataAnswer(value)),
});

// Winter and summer clocks, both in Europe/London.
const november = new Date(2025, 10, 20, 9, 0);
const july = new Date(2025, 6, 1, 0, 30);

describe('isMonthYearInFuture', () => {
  it.each([
    ['2025-11-01', november, true],
    ['2025-10-01', november, false],
    ['2026-02-01', november, true],
    ['', november, false],
    // Just after midnight on the 1st of July, summer time: June is past, July is not.
    ['2025-06-01', july, false],
    ['2025-07-01', july, true],
  ])('%s at %s → %s', (value, now, expected) => {
    expect(isMonthYearInFuture(value, now)).toBe(expected);
  });
});

describe('getClubDataConsentState', () => {
  it.each<[string, ClubDataQuestionState[], boolean, boolean | undefined, boolean | undefined]>([
    ['a stored current month, unchanged', [withAnswers(single, ['2025-11-01'])], false, undefined, true],
    ['a new future month with no current value', [withAnswers(single, ['2026-03-01'])], true, undefined, false],
    ['a new future month keeps a given tick', [withAnswers(single, ['2026-03-01'])], true, true, true],
    ['only a past month', [withAnswers(single, ['2025-08-01'])], true, undefined, undefined],
    [
      'a future month on question 1 alone',
      [withAnswers(single, ['']), withAnswers(multiple, ['2026-01-01'])],
      true,
      undefined,
      undefined,
    ],
  ])('%s', (_case, states, changed, current, expected) => {
    expect(getClubDataConsentState('CLUB_BABY', states, changed, current, november)).toBe(expected);
  });

  it('asks nothing of another club', () => {
    expect(
      getClubDataConsentState('CLUB_OTHER', [withAnswers(single, ['2026-03-01'])], true, undefined, november),
    ).toBeUndefined();
  });
});

describe('haveAnswersChanged', () => {
  const stored = { ...single, answers: [{ value: '' }] };
  const start = [
    initializeQuestionState(stored, false, true),
    initializeQuestionState({ ...multiple, answers: [{ value: '2020-01-01' }] }, false, true),
  ];
  const apply = (states: ClubDataQuestionState[], index: number, producer: ReturnType<typeof answerProducers.add>) =>
    states.map((state, position) => (position === index ? { ...state, answers: producer(state) } : state));

  it('is false while nothing is touched', () => {
    expect(haveAnswersChanged(start, start)).toBe(false);
  });

  it('counts errors shown on a blank stored answer and a removed stored answer as changes', () => {
    expect(haveAnswersChanged(start, apply(start, 0, answerProducers.showAllErrors()))).toBe(true);
    expect(haveAnswersChanged(start, apply(start, 1, answerProducers.remove(start[1].answers[0].id)))).toBe(true);
  });

  it('is false again once an added answer is removed', () => {
    const added = apply(start, 1, answerProducers.add());
    const newId = added[1].answers[1].id;
    expect(haveAnswersChanged(start, apply(added, 1, answerProducers.remove(newId)))).toBe(false);
  });
});

describe('initializeQuestionState', () => {
  it('starts a join blank: one answer for a single question, none for a multiple one; Continue follows', () => {
    const joinSingle = initializeQuestionState({ ...single, answers: [{ value: '2025-12-01' }] }, true, false);
    const joinMultiple = initializeQuestionState(multiple, true, false);
    expect(joinSingle.answers.map((answer) => answer.value)).toEqual(['']);
    expect(joinSingle.isContinueEnabled).toBe(true);
    expect(joinMultiple.answers).toEqual([]);
    expect(joinMultiple.isContinueEnabled).toBe(false);
  });

  it('keeps a stored empty list empty in edit mode, with Continue on', () => {
    const edit = initializeQuestionState({ ...single, answers: [] }, false, true);
    expect(edit.answers).toEqual([]);
    expect(edit.isContinueEnabled).toBe(true);
  });
});

describe('answer rules', () => {
  it('sends every answer, blanks included, with the question ids and versions unchanged', () => {
    const body = buildSubmitRequest([withAnswers(single, ['']), withAnswers(multiple, ['', '2025-03-01'])]);
    expect(body).toEqual({
      questions: [
        { id: 'q0', ver: 1, answers: [{ value: '' }] },
        { id: 'q1', ver: 2, answers: [{ value: '' }, { value: '2025-03-01' }] },
      ],
    });
  });

  it.each<[string, ClubDataQuestion, number, boolean]>([
    ['below the maximum', multiple, 2, true],
    ['at the maximum', multiple, 3, false],
    ['with none yet', multiple, 0, true],
    ['with no maximum', { ...multiple, maximumAnswers: undefined }, 0, false],
    ['with a maximum of 0', { ...multiple, maximumAnswers: 0 }, 0, false],
    ['to a single question', single, 0, false],
    ['to a single question of maximum 3', { ...single, maximumAnswers: 3 }, 1, false],
  ])('offers another answer %s', (_case, question, count, expected) => {
    const state = withAnswers(
      question,
      Array.from({ length: count }, () => '2020-01-01'),
    );
    expect(canAddAnswer(state)).toBe(expected);
  });

  it('blanks a lone single answer, or removes the months from now on, when the data consent is withdrawn', () => {
    const lone = withAnswers(single, ['2026-01-01']);
    const [blanked] = answerProducers.clearConsentedMonths(november)(lone);
    expect(blanked).toMatchObject({ id: lone.answers[0].id, value: '' });
    const several = withAnswers(multiple, ['2025-10-01', '2025-11-01', '2026-04-01']);
    expect(
      answerProducers
        .clearConsentedMonths(november)(several)
        .map((answer) => answer.value),
    ).toEqual(['2025-10-01']);
  });
});
