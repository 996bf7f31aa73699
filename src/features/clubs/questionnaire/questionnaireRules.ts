import type { ClubDataSubmitRequest } from '@/api';
import type { ClubDataQuestion } from '@/api/profileService/model';
import { randomId } from '@/platform/randomId';

/** One answer while the questionnaire is open; never stored on the device. */
export interface ClubDataAnswer {
  id: string;
  /** "" when blank, else "YYYY-MM-01". */
  value: string;
  showError: boolean;
}

export interface ClubDataQuestionState {
  question: ClubDataQuestion;
  answers: ClubDataAnswer[];
  isSingleAnswer: boolean;
  isContinueEnabled: boolean;
}

/** true, false, or undefined for "no data consent needed". */
export type ConsentState = boolean | undefined;

const SINGLE = 'SINGLE';
const CLUB_WITH_DATA_CONSENT = 'CLUB_BABY';

export const isSingleAnswerQuestion = (question: ClubDataQuestion): boolean =>
  question.answerConfig?.type === SINGLE || question.maximumAnswers === 1;

function newAnswerId(): string {
  try {
    const id = randomId();
    if (id) return id;
  } catch {
    // falls through to a random text
  }
  return String(Math.random());
}

export const getNewClubDataAnswer = (value = ''): ClubDataAnswer => ({ id: newAnswerId(), value, showError: false });

export const isClubDataAnswerValid = (answer: Pick<ClubDataAnswer, 'value'>): boolean => answer.value !== '';

export const isContinueEnabledForQuestionStateAnswers = (
  answers: readonly ClubDataAnswer[],
  isEditingMode: boolean,
): boolean => isEditingMode || answers.length > 0;

export function initializeQuestionState(
  question: ClubDataQuestion,
  blank: boolean,
  isEditingMode: boolean,
): ClubDataQuestionState {
  const isSingleAnswer = isSingleAnswerQuestion(question);
  const answers =
    blank || !Array.isArray(question.answers)
      ? isSingleAnswer
        ? [getNewClubDataAnswer()]
        : []
      : question.answers.map((stored) => getNewClubDataAnswer(stored.value));
  return {
    question,
    answers,
    isSingleAnswer,
    isContinueEnabled: isContinueEnabledForQuestionStateAnswers(answers, isEditingMode),
  };
}

/** The value lies in the current local month or later; blank gives false. */
export function isMonthYearInFuture(value: string, now: Date = new Date()): boolean {
  const match = /^(\d{4})-(\d{2})/.exec(value);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const currentYear = now.getFullYear();
  return year > currentYear || (year === currentYear && month >= now.getMonth() + 1);
}

/**
 * The data consent: defined only for the baby club when question 0 holds a valid answer in the
 * current month or later; then the current value (false when none) if the answers changed, else true.
 */
export function getClubDataConsentState(
  club: string,
  questionStates: readonly ClubDataQuestionState[],
  changed: boolean,
  current: ConsentState,
  now: Date = new Date(),
): ConsentState {
  if (club !== CLUB_WITH_DATA_CONSENT) return undefined;
  const first = questionStates[0];
  const needsConsent = first?.answers.some(
    (answer) => isClubDataAnswerValid(answer) && isMonthYearInFuture(answer.value, now),
  );
  if (!needsConsent) return undefined;
  return changed ? (current ?? false) : true;
}

/** Compares answers by identity: every edit makes a new answer. */
export function haveAnswersChanged(
  start: readonly ClubDataQuestionState[],
  current: readonly ClubDataQuestionState[],
): boolean {
  if (start.length !== current.length) return true;
  return start.some((state, index) => {
    const answers = current[index].answers;
    return (
      state.answers.length !== answers.length || state.answers.some((answer, position) => answer !== answers[position])
    );
  });
}

export type AnswersProducer = (state: ClubDataQuestionState) => ClubDataAnswer[];

/** Applies the producer to one question and recomputes its Continue; the others stay as they were. */
export function getNewClubDataQuestionsState(
  states: readonly ClubDataQuestionState[],
  index: number,
  producer: AnswersProducer,
  isEditingMode: boolean,
): ClubDataQuestionState[] {
  return states.map((state, position) => {
    if (position !== index) return state;
    const answers = producer(state);
    return { ...state, answers, isContinueEnabled: isContinueEnabledForQuestionStateAnswers(answers, isEditingMode) };
  });
}

export const isInEmptyState = (states: readonly ClubDataQuestionState[]): boolean =>
  states.every((state) => state.answers.every((answer) => !isClubDataAnswerValid(answer)));

/** A multi-answer question takes another answer below its maximum; with no maximum (or 0) it takes none. */
export function canAddAnswer(state: ClubDataQuestionState): boolean {
  if (state.isSingleAnswer) return false;
  const maximum = state.question.maximumAnswers ?? 0;
  return state.answers.length < maximum;
}

export const buildSubmitRequest = (states: readonly ClubDataQuestionState[]): ClubDataSubmitRequest => ({
  questions: states.map(({ question, answers }) => ({
    id: question.id,
    ver: question.ver,
    answers: answers.map(({ value }) => ({ value })),
  })),
});

/** Answer producers of the change step. */
export const answerProducers = {
  add: (): AnswersProducer => (state) =>
    state.isSingleAnswer && state.answers.length > 0 ? state.answers : [...state.answers, getNewClubDataAnswer()],
  showAllErrors: (): AnswersProducer => (state) =>
    state.answers.map((answer) =>
      isClubDataAnswerValid(answer) || answer.showError ? answer : { ...answer, showError: true },
    ),
  modify:
    (id: string, value: string): AnswersProducer =>
    (state) =>
      state.answers.map((answer) => (answer.id === id ? { ...answer, value, showError: false } : answer)),
  remove:
    (id: string): AnswersProducer =>
    (state) =>
      state.isSingleAnswer && state.answers.length === 1
        ? state.answers
        : state.answers.filter((answer) => answer.id !== id),
  clear:
    (isEditingMode: boolean): AnswersProducer =>
    (state) =>
      initializeQuestionState(state.question, true, isEditingMode).answers,
  /** Blanks a lone single answer, else removes every answer in the current month or later. */
  clearConsentedMonths:
    (now: Date = new Date()): AnswersProducer =>
    (state) =>
      state.isSingleAnswer && state.answers.length === 1
        ? [{ ...state.answers[0], value: '' }]
        : state.answers.filter((answer) => !isMonthYearInFuture(answer.value, now)),
};

const FALLBACK_MONTH_PATTERN = 'MMMM YYYY';

/** An answer's month in the question's pattern; an unusable pattern falls back to month and year. */
export function formatAnswerMonth(
  value: string,
  format: string | undefined,
  write: (value: string, pattern: string) => string,
): string {
  if (!value) return '';
  const written = format ? write(value, format) : '';
  return written === '' || written === 'Invalid Date' ? write(value, FALLBACK_MONTH_PATTERN) : written;
}
