/*
 * Turns a question's settings and one answer into the matching card, or into null when the
 * settings cannot support one. Callers can render the result as it is, since React draws nothing
 * for null.
 */
import type { ClubDataQuestion } from '@/api/profileService/model';

import { ClubDataAnswerDateCard } from './ClubDataAnswerDateCard';

export interface AnswerComponentOptions {
  /**
   * Counted from zero; the title adds one, so index 0 with the subject "Baby" reads "Baby 1".
   */
  index: number;
  questionType: ClubDataQuestion['questionType'];
  input: ClubDataQuestion['input'];
  hasError: boolean;
  answerSubject?: string;
  answerRemovalConfirmationText?: string;
  currentAnswerValue: string;
  onAnswerValueChanged: (value: string) => void;
  onDelete?: () => void;
  isAnimated: boolean;
  isMember: boolean;
  clubName: string;
}

/** The card for one answer; nothing for a type it does not know or an incomplete date input. */
export function getClubDataAnswerComponent(options: AnswerComponentOptions) {
  const { questionType, input, answerSubject } = options;
  if (questionType !== 'DATE') return null;
  if (
    !input ||
    input.format === undefined ||
    input.placeholder === undefined ||
    input.title === undefined ||
    !input.validation
  ) {
    // Format, placeholder and title are compared with undefined, so empty strings are accepted.
    return null;
  }
  // An empty subject is refused as well, because the card title is built from it.
  if (!answerSubject) return null;
  return (
    <ClubDataAnswerDateCard
      cardTitle={`${answerSubject} ${options.index + 1}`}
      inputTitle={input.title}
      inputPlaceholder={input.placeholder}
      inputFormat={input.format}
      inputValidation={input.validation}
      answerValue={options.currentAnswerValue}
      answerSubject={answerSubject}
      answerRemovalConfirmationText={options.answerRemovalConfirmationText}
      onAnswerValueChanged={options.onAnswerValueChanged}
      onDelete={options.onDelete}
      hasError={options.hasError}
      isAnimated={options.isAnimated}
      isMember={options.isMember}
      clubName={options.clubName}
    />
  );
}
