/*
 * Pins down the rules for the club questions with two fixtures, one question taking a single
 * answer and one taking up to three. Answer producers are called in two steps, first with their
 * arguments and then with a question state, and return that question's next answers. Many checks
 * compare object identity, since untouched answers and questions must come back as the same
 * objects. Rules that depend on today get a fixed clock.
 */
import type { ClubDataQuestion } from '@/api/profileService/model';

import {
  answerProducers,
  buildSubmitRequest,
  canAddAnswer,
  formatAnswerMonth,
  getClubDataConsentState,
  getNewClubDataAnswer,
  getNewClubDataQuestionsState,
  haveAnswersChanged,
  initializeQuestionState,
  isInEmptyState,
  isMonthYearInFuture,
  isSingleAnswerQuestion,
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

/**
 * Replaces the answers without recomputing isContinueEnabled, so a multiple question built here
 * keeps the false of its blank start even with answers in it.
 */
const withAnswers = (question: ClubDataQuestion, values: string[]): ClubDataQuestionState => ({
  ...initializeQuestionState(question, true, false),
  answers: values.map((value) => getNewClubDataAnswer(value)),
});

// Winter and summer clocks, both in Europe/London.
const november = new Date(2025, 10, 20, 9, 0);
/**
 * In London this is 23:30 UTC on 30 June, so taking the month in UTC would count June as the
 * running month.
 */
const july = new Date(2025, 6, 1, 0, 30);

describe('isMonthYearInFuture', () => {
  // The running month counts as future: on 20 November, 2025-11-01 gives true although that day
  // has passed. Blank and malformed values give false.
  it.each([
    ['2025-11-01', november, true],
    ['2025-10-01', november, false],
    ['2026-02-01', november, true],
    ['', november, false],
    // Just after midnight on the 1st of July, summer time: June is past, July is not.
    ['2025-06-01', july, false],
    ['2025-07-01', july, true],
    ['2024-12-01', november, false],
    ['x2026-11-01', november, false],
  ])('%s at %s → %s', (value, now, expected) => {
    expect(isMonthYearInFuture(value, now)).toBe(expected);
  });
});

describe('getClubDataConsentState', () => {
  // After the label come the states, whether the answers changed, the consent held so far and the
  // consent expected. Here undefined means none is called for, and false that it is still to be
  // given. An unchanged stored month counts as consented, a changed one starts at false, and an
  // earlier tick survives. The last row gives undefined because its future month is on question 1,
  // not question 0.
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

  it.each<[string, ClubDataQuestionState[], boolean | undefined]>([
    ['no questions', [], undefined],
    ['a past and a future month on question 0', [withAnswers(multiple, ['2024-01-01', '2026-03-01'])], false],
  ])('with %s', (_case, states, expected) => {
    // One future month is enough to call for consent; the past one beside it does not cancel that.
    expect(getClubDataConsentState('CLUB_BABY', states, true, undefined, november)).toBe(expected);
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
  // Changes the answers of one question and passes the other states on as the same objects;
  // Continue is not recomputed.
  const apply = (states: ClubDataQuestionState[], index: number, producer: ReturnType<typeof answerProducers.add>) =>
    states.map((state, position) => (position === index ? { ...state, answers: producer(state) } : state));

  it('is false while nothing is touched', () => {
    expect(haveAnswersChanged(start, start)).toBe(false);
  });

  it('counts an added answer, one edited answer of two and a missing question as changes', () => {
    expect(haveAnswersChanged(start, apply(start, 1, answerProducers.add()))).toBe(true);
    const two = [start[0], { ...start[1], answers: [...start[1].answers, getNewClubDataAnswer('2021-01-01')] }];
    // Both sides have two answers here, so comparing counts would miss the edit.
    const editedFirst = apply(two, 1, answerProducers.modify(two[1].answers[0].id, '2022-01-01'));
    expect(haveAnswersChanged(two, editedFirst)).toBe(true);
    expect(haveAnswersChanged(start, start.slice(0, 1))).toBe(true);
  });

  it('counts errors shown on a blank stored answer and a removed stored answer as changes', () => {
    // The value stays blank and the count stays one; the shown error alone makes the difference.
    expect(haveAnswersChanged(start, apply(start, 0, answerProducers.showAllErrors()))).toBe(true);
    expect(haveAnswersChanged(start, apply(start, 1, answerProducers.remove(start[1].answers[0].id)))).toBe(true);
  });

  it('is false again once an added answer is removed', () => {
    const added = apply(start, 1, answerProducers.add());
    const newId = added[1].answers[1].id;
    // With the added row gone, the answers match the start again, so the result comes from a
    // comparison and not from a flag that stays set once something was touched.
    expect(haveAnswersChanged(start, apply(added, 1, answerProducers.remove(newId)))).toBe(false);
  });
});

// The second argument marks a join and the third edit mode.
describe('initializeQuestionState', () => {
  it('outside a join starts from the stored answers, none with an error shown', () => {
    const stored = initializeQuestionState(
      { ...multiple, answers: [{ value: '2025-01-01' }, { value: '' }] },
      false,
      false,
    );
    expect(stored.answers.map(({ value, showError }) => ({ value, showError }))).toEqual([
      { value: '2025-01-01', showError: false },
      { value: '', showError: false },
    ]);
    // Stored answers come with a value and no id. The ids made for them must differ, because edits
    // and removals find their row by id.
    expect(new Set(stored.answers.map((answer) => answer.id)).size).toBe(2);
  });

  it('starts a join blank: one answer for a single question, none for a multiple one; Continue follows', () => {
    const joinSingle = initializeQuestionState({ ...single, answers: [{ value: '2025-12-01' }] }, true, false);
    const joinMultiple = initializeQuestionState(multiple, true, false);
    expect(joinSingle.answers.map((answer) => answer.value)).toEqual(['']);
    // One blank row is enough to enable Continue, while a multiple question with no rows keeps it
    // off.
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

  // The number is how many answers exist already. A multiple question without a maximum offers no
  // further one, and a single question offers none even with a maximum of 3.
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
    // The row keeps its id and loses its value, so the single question still has a row to fill in.
    const [blanked] = answerProducers.clearConsentedMonths(november)(lone);
    expect(blanked).toMatchObject({ id: lone.answers[0].id, value: '' });
    // Measured from 20 November 2025: October stays, while November, the running month, goes along
    // with April.
    const several = withAnswers(multiple, ['2025-10-01', '2025-11-01', '2026-04-01']);
    expect(
      answerProducers
        .clearConsentedMonths(november)(several)
        .map((answer) => answer.value),
    ).toEqual(['2025-10-01']);
  });
});

describe('what the customer can do with the answers', () => {
  // A maximum of 1 turns a multiple question into a single-answer one; 0 or a missing answer
  // setting does not.
  it.each<[string, ClubDataQuestion, boolean]>([
    ['type SINGLE', single, true],
    ['a multiple question of maximum 1', { ...multiple, maximumAnswers: 1 }, true],
    ['a multiple question of maximum 0', { ...multiple, maximumAnswers: 0 }, false],
    ['a multiple question of maximum 3', multiple, false],
    ['a question without an answer setting', { ...multiple, answerConfig: undefined }, false],
  ])('%s is single-answer: %s', (_case, question, expected) => {
    expect(isSingleAnswerQuestion(question)).toBe(expected);
  });

  it('never gives a single-answer question a second answer row, nor takes its last one', () => {
    for (const question of [single, { ...multiple, maximumAnswers: 1 }]) {
      const lone = withAnswers(question, ['2025-01-01']);
      expect(answerProducers.add()(lone)).toBe(lone.answers);
      expect(answerProducers.remove(lone.answers[0].id)(lone)).toBe(lone.answers);
    }
    // Edit mode can leave a single question with no rows; it may then still gain its first.
    const blankSingle = { ...withAnswers(single, []), answers: [] };
    expect(answerProducers.add()(blankSingle)).toHaveLength(1);
  });

  it('adds and removes answers of a multiple question', () => {
    const two = withAnswers(multiple, ['2025-01-01', '2025-02-01']);
    expect(
      answerProducers
        .add()(two)
        .map((answer) => answer.value),
    ).toEqual(['2025-01-01', '2025-02-01', '']);
    expect(
      answerProducers
        .remove(two.answers[0].id)(two)
        .map((answer) => answer.value),
    ).toEqual(['2025-02-01']);
  });

  it('changes only the answer edited, and clears its error', () => {
    const state = withAnswers(multiple, ['', '']);
    const shown = { ...state, answers: answerProducers.showAllErrors()(state) };
    expect(shown.answers.map((answer) => answer.showError)).toEqual([true, true]);
    const edited = answerProducers.modify(shown.answers[1].id, '2025-06-01')(shown);
    expect(edited.map(({ value, showError }) => ({ value, showError }))).toEqual([
      { value: '', showError: true },
      { value: '2025-06-01', showError: false },
    ]);
    expect(edited[0]).toBe(shown.answers[0]);
  });

  it('shows an error on blank answers only, keeping the others as they are', () => {
    const state = withAnswers(multiple, ['2025-01-01', '']);
    const [valid, blank] = answerProducers.showAllErrors()(state);
    expect(valid).toBe(state.answers[0]);
    expect(blank.showError).toBe(true);
    // Showing the errors a second time returns the blank row as the same object, not an equal
    // copy.
    const again = answerProducers.showAllErrors()({ ...state, answers: [valid, blank] });
    expect(again[1]).toBe(blank);
  });

  it('withdrawing the data consent removes a lone future month of a multiple question', () => {
    // A lone single answer is blanked in place; here the row itself goes and the list ends empty.
    expect(answerProducers.clearConsentedMonths(november)(withAnswers(multiple, ['2026-01-01']))).toEqual([]);
  });

  it('clears a question back to its blank start', () => {
    expect(
      answerProducers
        .clear(false)(withAnswers(single, ['2025-01-01']))
        .map((answer) => answer.value),
    ).toEqual(['']);
    expect(answerProducers.clear(true)(withAnswers(multiple, ['2025-01-01']))).toEqual([]);
  });

  it('applies a change to one question and recomputes its Continue, leaving the others alone', () => {
    const states = [withAnswers(single, ['']), initializeQuestionState(multiple, true, false)];
    expect(states[1].isContinueEnabled).toBe(false);
    // Adding a row enables Continue although the row is blank. Removing it disables Continue again
    // when the last argument is false, and leaves it enabled when that is true.
    const next = getNewClubDataQuestionsState(states, 1, answerProducers.add(), false);
    expect(next[0]).toBe(states[0]);
    expect(next[1]).toMatchObject({ isContinueEnabled: true, answers: [{ value: '' }] });
    const emptied = getNewClubDataQuestionsState(next, 1, answerProducers.remove(next[1].answers[0].id), false);
    expect(emptied[1].isContinueEnabled).toBe(false);
    expect(getNewClubDataQuestionsState(next, 1, answerProducers.remove(next[1].answers[0].id), true)[1]).toMatchObject(
      {
        isContinueEnabled: true,
      },
    );
  });

  // Blank rows count as nothing given, however many there are; one month on either question ends
  // the empty state.
  it.each<[string, ClubDataQuestionState[], boolean]>([
    ['no answers at all', [withAnswers(multiple, [])], true],
    ['blank answers only', [withAnswers(single, ['']), withAnswers(multiple, ['', ''])], true],
    ['one month given', [withAnswers(single, ['']), withAnswers(multiple, ['', '2025-01-01'])], false],
  ])('with %s the review shows its empty state: %s', (_case, states, empty) => {
    expect(isInEmptyState(states)).toBe(empty);
  });
});

describe('formatAnswerMonth', () => {
  // Takes the formatter's place and writes the pattern into its result, so the expected text shows
  // which pattern was used.
  const write = (value: string, pattern: string) => (pattern === 'bad' ? 'Invalid Date' : `${pattern}:${value}`);

  // A missing pattern, or one that writes "Invalid Date", falls back to MMMM YYYY; a blank value
  // stays blank.
  it.each([
    ['', 'MM/YYYY', ''],
    ['2025-06-01', 'MM/YYYY', 'MM/YYYY:2025-06-01'],
    ['2025-06-01', undefined, 'MMMM YYYY:2025-06-01'],
    ['2025-06-01', 'bad', 'MMMM YYYY:2025-06-01'],
  ])('"%s" in %s → "%s"', (value, format, expected) => {
    expect(formatAnswerMonth(value, format, write)).toBe(expected);
  });

  it('falls back when the pattern writes nothing', () => {
    // The first attempt, with "x", writes an empty string, so the text must come from a second
    // attempt with another pattern.
    expect(formatAnswerMonth('2025-06-01', 'x', (value, pattern) => (pattern === 'x' ? '' : value))).toBe('2025-06-01');
  });
});
