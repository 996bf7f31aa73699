import type { MissionProgressStatus } from '@/api/offers';
import { formatValueString, pluralizeIfRequired, toTitleCase } from '@/core/formatting';
import { strings } from '@/core/strings/missions';

/** The status of a row of a mission timeline. */
export type ObjectiveDisplayStatus = 'not_started' | 'active' | 'complete' | 'incomplete' | 'missed';

/** One segment of a segmented progress bar. */
export interface ProgressSegment {
  percentageProgress: number;
  status: MissionProgressStatus;
}

const { MISSION_STATUS } = strings;

const toDisplay: Record<MissionProgressStatus, ObjectiveDisplayStatus> = {
  NOT_STARTED: 'not_started',
  ACTIVE: 'active',
  COMPLETE: 'complete',
  FAILED: 'incomplete',
};

/** Only "EXPIRED" of the campaign statuses counts. */
export function getMissionStatus(
  campaignStatus: string | undefined,
  progress?: number,
  target?: number,
): MissionProgressStatus {
  const expired = campaignStatus === 'EXPIRED';
  if (progress === 0 && !expired) return 'NOT_STARTED';
  // A missing progress or target compares as NaN, never complete.
  if ((progress ?? NaN) >= (target ?? NaN) && !expired) return 'COMPLETE';
  if (expired) return 'FAILED';
  return 'ACTIVE';
}

export const getMissionObjectiveStatus = (campaignStatus: string | undefined, progress?: number, target?: number) =>
  toDisplay[getMissionStatus(campaignStatus, progress, target)];

export function getStatusEnumFromObjectiveStatus(status: ObjectiveDisplayStatus | string): MissionProgressStatus {
  switch (status) {
    case 'not_started':
      return 'NOT_STARTED';
    case 'active':
      return 'ACTIVE';
    case 'complete':
      return 'COMPLETE';
    default:
      return 'FAILED';
  }
}

/** The word for what one step counts, or nothing for an unknown type. */
export function getDiscreteText(transactionType?: string | null): string | undefined {
  switch (transactionType) {
    case 'UNIT':
    case 'ITEM':
      return MISSION_STATUS.item;
    case 'PURCHASE':
      return MISSION_STATUS.purchase;
    case 'SHOP':
      return MISSION_STATUS.shop;
    default:
      return undefined;
  }
}

/** Money as the status lines print it: no sign, whole pounds without pence. */
export const missionMoney = (pence: number) => formatValueString(pence, false, true);

/** "3 purchases", or the target as money when no step type is given. */
export function getTargetText(target: number, targetRecord?: { transactionType?: string | null } | null): string {
  if (targetRecord && 'transactionType' in targetRecord) {
    const word = getDiscreteText(targetRecord.transactionType);
    // An unknown step type still reads as a count.
    return word ? `${target} ${pluralizeIfRequired(word, target)}` : String(target);
  }
  return missionMoney(target);
}

/** The line under a progress bar, or nothing. */
export function getStatusDisplayText(
  status: MissionProgressStatus | ObjectiveDisplayStatus | (string & {}) | undefined,
  progress: number,
  target: number,
  transactionType?: string | null,
): string | undefined {
  switch (status) {
    case 'COMPLETE':
    case 'complete':
      return toTitleCase(MISSION_STATUS.complete);
    case 'NOT_STARTED':
    case 'not_started':
      return toTitleCase(MISSION_STATUS.not_started);
    case 'FAILED':
    case 'incomplete':
      return toTitleCase(MISSION_STATUS.incomplete);
    case 'ACTIVE':
    case 'active': {
      if (transactionType !== undefined && transactionType !== null) {
        const word = getDiscreteText(transactionType);
        const counted = `${progress} ${MISSION_STATUS.of} ${target}`;
        return word ? `${toTitleCase(word)} ${counted}` : counted;
      }
      const remaining = Math.max(0, target - progress);
      return `${toTitleCase(MISSION_STATUS.spend)} ${missionMoney(remaining)} ${MISSION_STATUS.more}`;
    }
  }
  return undefined;
}

/** `count` segments, the first `progress` of them full, each carrying the status. */
export function mapProgressToSegments(
  count: number,
  progress: number,
  status: MissionProgressStatus,
): ProgressSegment[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => ({
    percentageProgress: index < progress ? 100 : 0,
    status,
  }));
}
