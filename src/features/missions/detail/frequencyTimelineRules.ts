import type { FrequencyMission, FrequencyObjective } from '@/api/offers';

import type { ObjectiveDisplayStatus } from '../missionStatus';

/** The order of the last failed objective in list order, or null. */
export function getMostRecentFailedOrder(objectives: readonly FrequencyObjective[]): number | null {
  const failed = objectives.filter((objective) => objective.status === 'FAILED');
  return failed.length > 0 ? failed[failed.length - 1].order : null;
}

export function getObjectiveStatus(
  status: string,
  isMissionStillAchievable: boolean,
  isMostRecentFailed: boolean,
): ObjectiveDisplayStatus | undefined {
  switch (status) {
    case 'COMPLETE':
      return 'complete';
    case 'ACTIVE':
      return 'active';
    case 'NOT_STARTED':
      return 'not_started';
    case 'FAILED':
      return !isMissionStillAchievable && isMostRecentFailed ? 'incomplete' : 'missed';
    default:
      return undefined;
  }
}

export interface TimelineRow {
  objective: FrequencyObjective;
  status: ObjectiveDisplayStatus | undefined;
  markerTopRadius: number;
  markerBottomRadius: number;
}

/** Each objective's row: its status and where the track's ends are curved. */
export function buildTimelineRows(
  objectives: readonly FrequencyObjective[],
  isMissionStillAchievable: boolean,
): TimelineRow[] {
  const lastFailed = getMostRecentFailedOrder(objectives);
  return objectives.map((objective) => {
    const restartsTrack = !isMissionStillAchievable && lastFailed !== null && objective.order === lastFailed + 1;
    return {
      objective,
      status: getObjectiveStatus(objective.status, isMissionStillAchievable, objective.order === lastFailed),
      markerTopRadius: objective.order === 1 || restartsTrack ? 12 : 0,
      markerBottomRadius: objective.order === objectives.length ? 12 : 0,
    };
  });
}

/** The footer's date: the last objective's end, else the mission's own; none once the mission is over. */
export function timelineFooterDate(
  mission: Pick<FrequencyMission, 'status' | 'endDate' | 'frequencyMission'>,
): string | undefined {
  if (mission.status !== 'ACTIVE' && mission.status !== 'NOT_STARTED') return undefined;
  const { objectives } = mission.frequencyMission;
  return objectives.length > 0 ? objectives[objectives.length - 1].endDate : mission.endDate;
}
