import { byEndDate, queryHelperInvalidateEarnMissions, type FrequencyMission, type Mission } from '@/api/offers';

export type MoreMissionsEntry = Mission | FrequencyMission;

const hasLabels = (mission: { labels?: readonly string[] | null }) => (mission.labels ?? []).length > 0;
const hasCompletionKey = (mission: Mission) => 'completionDate' in mission && mission.completionDate !== undefined;

/** Open plain missions before completed ones, each group by end date. */
export function sortPlainMissions(missions: readonly Mission[] | undefined): Mission[] {
  return [...(missions ?? [])].sort((a, b) => {
    const group = Number(hasCompletionKey(a)) - Number(hasCompletionKey(b));
    return group !== 0 ? group : byEndDate(a, b);
  });
}

export const sortFrequencyMissions = (missions: readonly FrequencyMission[] | undefined): FrequencyMission[] =>
  [...(missions ?? [])].sort(byEndDate);

export const hasClubMissions = (missions: readonly Mission[] | undefined) => (missions ?? []).some(hasLabels);

export const isFrequencyEntry = (entry: MoreMissionsEntry): entry is FrequencyMission => 'frequencyMission' in entry;

function isCompleted(entry: MoreMissionsEntry): boolean {
  return isFrequencyEntry(entry) ? entry.status === 'COMPLETE' : hasCompletionKey(entry);
}

/** Unlabelled missions: the open ones by end date, then the completed ones in the order given. */
export function buildMoreMissionsList(
  plain: readonly Mission[],
  frequency: readonly FrequencyMission[],
): MoreMissionsEntry[] {
  const joined: MoreMissionsEntry[] = [...plain, ...frequency].filter((entry) => !hasLabels(entry));
  const active = joined.filter((entry) => !isCompleted(entry)).sort(byEndDate);
  return [...active, ...joined.filter(isCompleted)];
}

/** Refetches the three mission lists one after another; a failed one does not stop the others. */
export const refetchAllMissions = () => queryHelperInvalidateEarnMissions();
