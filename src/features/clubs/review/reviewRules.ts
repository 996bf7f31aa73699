/*
 * Holds the review page's decisions apart from its rendering: which rows the list shows, and what
 * the submit button says and reports. Both functions work from their arguments without changing
 * them.
 */
import type { ClubDataQuestion } from '@/api/profileService/model';

import { clubButtons } from '../events';
import type { ClubDataQuestionState } from '../questionnaire/questionnaireRules';

/**
 * The kind tells the variants apart and narrows the type in the page's switch, which has no
 * default, so a new kind needs its own case there.
 */
export type ReviewItem =
  | { kind: 'empty'; key: string }
  | { kind: 'title'; key: string; title: string }
  | { kind: 'answer'; key: string; question: ClubDataQuestion; position: number; value: string }
  | { kind: 'legal'; key: string };

/** The review list: the empty state or each question's title and answers, then the legal section. */
export function reviewItems(states: readonly ClubDataQuestionState[], empty: boolean): ReviewItem[] {
  const items: ReviewItem[] = [];
  if (empty) {
    items.push({ kind: 'empty', key: 'empty-state' });
  } else {
    for (const { question, answers } of states) {
      const title = question.questionTitle ?? '';
      // The running length keeps keys apart when titles repeat or are missing: two untitled
      // questions with one answer each get title--0 and title--2.
      items.push({ kind: 'title', key: `title-${title}-${items.length}`, title });
      answers.forEach((answer, position) =>
        items.push({ kind: 'answer', key: `answer-${answer.id}`, question, position, value: answer.value }),
      );
    }
  }
  items.push({ kind: 'legal', key: 'legal-section' });
  return items;
}

/** The submit button's text and reported name by mode and change. */
export function submitButton(
  isEditingMode: boolean,
  changed: boolean,
  texts: { join: string; update: string; done: string },
) {
  if (!isEditingMode) return { text: texts.join, buttonName: clubButtons.joinClub };
  return changed
    ? { text: texts.update, buttonName: clubButtons.updateDetails }
    : { text: texts.done, buttonName: clubButtons.done };
}
