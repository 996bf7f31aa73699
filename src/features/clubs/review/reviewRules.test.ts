/*
 * Pins down the order of the review rows and the choice of submit button. The list tests build
 * their states with the questionnaire's own helpers, then compare the kinds, texts and keys that
 * reviewItems returns.
 */
import type { ClubDataQuestion } from '@/api/profileService/model';

import { reviewItems, submitButton } from './reviewRules';
import { getNewClubDataAnswer, initializeQuestionState } from '../questionnaire/questionnaireRules';

const question = (id: string, questionTitle?: string): ClubDataQuestion => ({
  id,
  ver: 1,
  questionType: 'DATE',
  questionTitle,
  maximumAnswers: 3,
  answerConfig: { type: 'MULTIPLE', subject: 'Child' },
});
/**
 * Starts from a real initial state and replaces only its answers, so a test sets their number and
 * order itself.
 */
const withAnswers = (q: ClubDataQuestion, values: string[]) => ({
  ...initializeQuestionState(q, true, false),
  answers: values.map((value) => getNewClubDataAnswer(value)),
});

describe('the review list', () => {
  it('summarises each question under its title, every answer in its place, then the legal section', () => {
    const states = [
      withAnswers(question('q0', 'Due date'), ['2026-05-01']),
      withAnswers(question('q1'), ['', '2024-01-01']),
    ];
    const items = reviewItems(states, false);
    // The row kinds share no text field, so this takes the title or the value, whichever exists,
    // and '' for the legal row.
    expect(items.map((item) => [item.kind, 'title' in item ? item.title : 'value' in item ? item.value : ''])).toEqual([
      ['title', 'Due date'],
      ['answer', '2026-05-01'],
      ['title', ''],
      ['answer', ''],
      ['answer', '2024-01-01'],
      ['legal', ''],
    ]);
    // Row 4 is the second answer of q1. Its position is 1, as positions start at zero again for
    // each question.
    expect(items[4]).toMatchObject({ position: 1, question: states[1].question });
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('shows the empty state in place of the questions', () => {
    const items = reviewItems([withAnswers(question('q0', 'Due date'), [''])], true);
    expect(items.map((item) => item.kind)).toEqual(['empty', 'legal']);
  });
});

describe('the submit button', () => {
  const texts = { join: 'Join', update: 'Update', done: 'Done' };

  // The first two rows show that a change makes no difference outside editing mode.
  it.each([
    [false, false, 'Join', 'join_club'],
    [false, true, 'Join', 'join_club'],
    [true, true, 'Update', 'update_details'],
    [true, false, 'Done', 'done'],
  ])('editing %s, changed %s → %s', (editing, changed, text, buttonName) => {
    expect(submitButton(editing, changed, texts)).toEqual({ text, buttonName });
  });
});
