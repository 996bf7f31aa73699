import { ClubLabel } from './enums';
import type {
  FrequencyMission,
  FrequencyObjective,
  Mission,
  MissionCarouselItem,
  MissionFilter,
  MissionSortOrder,
  RepeatableMission,
} from './types';

type AnyMission = Mission | FrequencyMission;

/** Keeps the entries that pass the club filter, in their order. */
export function filterMissions<T extends AnyMission>(missions: readonly T[], filter: MissionFilter): T[] {
  switch (filter) {
    case ClubLabel.ClubBaby:
      return missions.filter((mission) => mission.labels?.includes(ClubLabel.ClubBaby) === true);
    case 'NoClubs':
      return missions.filter((mission) => !mission.labels || mission.labels.length === 0);
    default:
      return [...missions];
  }
}

const endTime = (mission: { endDate?: string | undefined }) => {
  const time = mission.endDate ? Date.parse(mission.endDate) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Earliest end first; equal end dates keep their order. */
export const byEndDate = (a: { endDate?: string | undefined }, b: { endDate?: string | undefined }) => {
  const difference = endTime(a) - endTime(b);
  return Number.isNaN(difference) ? 0 : Math.sign(difference);
};

export interface MissionListInput {
  missions?: readonly Mission[];
  frequencyMissions?: readonly FrequencyMission[];
  filter: MissionFilter;
  showExploreAll: boolean;
  earnTabEnabled: boolean;
  sortOrder: MissionSortOrder;
}

/** The entries of a mission carousel: plain then frequency missions, sorted, filtered, wrapped. */
export function buildMissionCarouselItems(input: MissionListInput): MissionCarouselItem[] {
  const merged: AnyMission[] = [...(input.missions ?? []), ...(input.frequencyMissions ?? [])];
  if (input.sortOrder === 'ByDate') merged.sort(byEndDate);
  const kept = filterMissions(
    merged.filter((mission) => mission.type === 'FREQUENCY' || mission.type === 'MISSION'),
    input.filter,
  );
  const items: MissionCarouselItem[] = kept.map((data) => ({ type: 'MISSION', data }));
  if (input.earnTabEnabled && input.showExploreAll && items.length > 0) items.push({ type: 'EXPLORE_ALL_BUTTON' });
  return items;
}

/** The objective whose window holds now strictly, or nothing. */
export function getCurrentlyActiveObjective(
  objectives: readonly FrequencyObjective[],
  now: Date = new Date(),
): FrequencyObjective | undefined {
  const time = now.getTime();
  return objectives.find((objective) => {
    const start = objective.startDate ? Date.parse(objective.startDate) : NaN;
    const end = objective.endDate ? Date.parse(objective.endDate) : NaN;
    return start < time && end > time;
  });
}

/**
 * Drops expired and used-up repeatable missions. Absent limits mean no limit; a non-zero maximum
 * equal to the completions means used up.
 */
export function filterRepeatableMissions(missions?: readonly RepeatableMission[] | null): RepeatableMission[] {
  if (!missions) return [];
  return missions.filter((entry) => {
    if (entry.status === 'EXPIRED') return false;
    const max = entry.mission.limits?.maxRedemptionsForMission;
    if (max === undefined || max === null || max === 0) return true;
    return max !== (entry.mission.completions ?? 0);
  });
}
