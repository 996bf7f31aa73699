import { formatDate } from '@/core/dates';
import { formatValueStringWithoutPlusSign, pluralizeIfRequired } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

import { getDiscreteText, getStatusDisplayText, type ObjectiveDisplayStatus } from '../missionStatus';

export const MISSION_DATE_PATTERN = 'Do MMMM YYYY';
const { FREQUENCY_MISSION, MISSION_STATUS } = strings;

export interface FrequencyTitleParams {
  frequency: string;
  order: number;
}

export interface ObjectiveProgress {
  progress?: number;
  target?: number;
}

const periodWords: Record<string, string> = {
  DAY: FREQUENCY_MISSION.day,
  WEEK: FREQUENCY_MISSION.week,
  MONTH: FREQUENCY_MISSION.month,
};

/** "Week 2 - Spend £10 on fruit", "Week 2", or the description alone. */
export function getTitleTextString(description: string, titleParams?: FrequencyTitleParams): string {
  const word = titleParams ? periodWords[titleParams.frequency] : undefined;
  if (!titleParams || !word) return description;
  const period = `${word} ${titleParams.order}`;
  return description ? `${period} - ${description}` : period;
}

export interface ObjectiveSubtitle {
  label: string;
  date?: string;
  variant: 'sm' | 'md';
}

const dated = (label: string, date: string | undefined, variant: 'sm' | 'md' = 'sm'): ObjectiveSubtitle | undefined =>
  date ? { label, date: formatDate(date, MISSION_DATE_PATTERN), variant } : undefined;

/** The line under a row's title, in its full or short form, or nothing. */
export function getDescriptionText(
  status: ObjectiveDisplayStatus | undefined,
  isMissionStillAchievable: boolean,
  endDate: string | undefined,
  completionDate: string | undefined,
  short: boolean,
): ObjectiveSubtitle | undefined {
  switch (status) {
    case 'active':
      return short ? undefined : dated(FREQUENCY_MISSION.last_day, endDate);
    case 'not_started':
      return {
        label: short || isMissionStillAchievable ? FREQUENCY_MISSION.not_started : FREQUENCY_MISSION.couldnt_start,
        variant: 'sm',
      };
    case 'complete':
      return short
        ? { label: FREQUENCY_MISSION.complete, variant: 'sm' }
        : dated(FREQUENCY_MISSION.complete_with_colon, completionDate);
    case 'incomplete':
    case 'missed':
      return short
        ? { label: FREQUENCY_MISSION.incomplete, variant: 'sm' }
        : dated(FREQUENCY_MISSION.incomplete_with_colon, endDate, 'md');
    default:
      return undefined;
  }
}

export function calculatePercentageProgress({ progress, target }: ObjectiveProgress): number {
  if (!progress || !target) return 0;
  return (progress / target) * 100;
}

/** Which subtitle form a row shows: full, short or none. */
export function subtitleForm(
  isRepeatable: boolean,
  hasTitleParams: boolean,
  status: ObjectiveDisplayStatus | undefined,
  type: string,
  target: number | undefined,
): 'full' | 'short' | 'none' {
  if (isRepeatable) return type === 'DISCRETE' && target !== undefined && target >= 1 && target <= 5 ? 'short' : 'none';
  if (!hasTitleParams && status === 'active') return 'none';
  return 'full';
}

export function showsProgressBlock(
  progress: ObjectiveProgress | undefined,
  status: ObjectiveDisplayStatus | undefined,
  isRepeatable: boolean,
): boolean {
  if (progress?.progress === undefined || progress.target === undefined) return false;
  if (status === 'active') return true;
  if (status === 'incomplete' && progress.progress !== 0 && progress.target !== 0) return true;
  return isRepeatable && status !== 'missed';
}

/**
 * The two texts under a continuous bar. A failed row asks for no more spend: it reads "Incomplete".
 * (Only a repeatable row shows its bar once complete.)
 */
export function continuousTexts(
  status: ObjectiveDisplayStatus | undefined,
  { progress = 0, target = 0 }: ObjectiveProgress,
) {
  let left: string;
  if (status === 'complete') left = FREQUENCY_MISSION.complete;
  else if (status === 'incomplete' || status === 'missed') left = FREQUENCY_MISSION.incomplete;
  else
    left = `${FREQUENCY_MISSION.spend} ${formatValueStringWithoutPlusSign(target - progress)} ${FREQUENCY_MISSION.more}`;
  return { left, right: formatValueStringWithoutPlusSign(target) };
}

/** The two texts under a segmented bar; a count without a unit still reads as a count. */
export function discreteTexts(
  status: ObjectiveDisplayStatus | undefined,
  { progress = 0, target = 0 }: ObjectiveProgress,
  transactionType?: string | null,
) {
  const left =
    status === 'active' && !transactionType
      ? `${progress} ${MISSION_STATUS.of} ${target}`
      : getStatusDisplayText(status, progress, target, transactionType);
  const word = getDiscreteText(transactionType);
  const right = word ? `${target} ${pluralizeIfRequired(word, target)}` : undefined;
  return { left, right };
}
