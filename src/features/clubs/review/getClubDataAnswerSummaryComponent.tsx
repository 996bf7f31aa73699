import { convertNormalizedISOToFormattedDate } from '@/core/dates';

import { ClubDataAnswerSummarySimpleCard } from './ClubDataAnswerSummarySimpleCard';
import { formatAnswerMonth } from '../questionnaire/questionnaireRules';

export interface AnswerSummaryOptions {
  answerIndex: number;
  questionType?: string;
  answerValue: string;
  subject?: string;
  answerFormat?: string;
}

/** The summary of one date answer; nothing without a subject and a format, or for another type. */
export function getClubDataAnswerSummaryComponent({
  answerIndex,
  questionType,
  answerValue,
  subject,
  answerFormat,
}: AnswerSummaryOptions) {
  if (questionType !== 'DATE' || !subject || answerFormat === undefined) return null;
  return (
    <ClubDataAnswerSummarySimpleCard
      title={`${subject} ${answerIndex + 1}`}
      answer={formatAnswerMonth(answerValue, answerFormat, convertNormalizedISOToFormattedDate)}
    />
  );
}
