/*
 * Checks the mission list rules as plain functions on hand-made records, with no store, cache or
 * request involved. The records hold only the fields a rule reads and are cast to the full types,
 * so a rule that starts reading another field needs that field added here. The cases cover the
 * carousel's order, filter and extra tile, the objective running at a given time, and the
 * repeatable missions left to do.
 */
import { buildMissionCarouselItems, filterRepeatableMissions, getCurrentlyActiveObjective } from './missionRules';
import type { FrequencyMission, FrequencyObjective, Mission, RepeatableMission } from './types';

const mission = (id: string, endDate: string, labels?: string[] | null) =>
  ({ id, type: 'MISSION', endDate, labels }) as Mission;
const frequency = (id: string, endDate: string, labels?: string[]) =>
  ({ id, type: 'FREQUENCY', endDate, labels }) as FrequencyMission;
/**
 * Missions show by id and the explore tile by its type, so one list of strings checks both content
 * and order.
 */
const ids = (items: ReturnType<typeof buildMissionCarouselItems>) =>
  items.map((item) => (item.type === 'MISSION' ? item.data?.id : item.type));

const base = { filter: 'NoFilter', showExploreAll: false, earnTabEnabled: false, sortOrder: 'NoSort' } as const;

describe('mission carousel entries', () => {
  it('"ByDate" puts the earliest end first and keeps the answer order on ties', () => {
    const items = buildMissionCarouselItems({
      ...base,
      sortOrder: 'ByDate',
      missions: [
        mission('a', '2026-06-12T00:00:00Z'),
        mission('b', '2026-06-10T00:00:00Z'),
        mission('c', '2026-06-12T00:00:00Z'),
      ],
      frequencyMissions: [frequency('f', '2026-06-10T00:00:00Z')],
    });
    // The merged list is a, b, c, f. Both b and f end on 10 June and a and c on the 12th, so the
    // stable sort gives b, f, a, c.
    expect(ids(items)).toEqual(['b', 'f', 'a', 'c']);
  });

  it('"NoSort" lists plain missions then frequency missions in their answer order', () => {
    const items = buildMissionCarouselItems({
      ...base,
      missions: [mission('a', '2026-06-12T00:00:00Z')],
      frequencyMissions: [frequency('f', '2026-06-10T00:00:00Z')],
    });
    // The frequency mission ends earlier but stays second, because nothing is sorted.
    expect(ids(items)).toEqual(['a', 'f']);
  });

  it('keeps other entry types out', () => {
    const other = (id: string, type: string) => ({ id, type, endDate: '' }) as unknown as Mission;
    const items = buildMissionCarouselItems({
      ...base,
      missions: [other('r', 'REPEATABLE'), mission('a', ''), other('s', 'STAR_PRODUCT')],
      frequencyMissions: [other('u', 'UNKNOWN') as unknown as FrequencyMission],
    });
    // The check looks at each record's type, not at the list it came in, so 'UNKNOWN' is dropped
    // from the frequency list as well.
    expect(ids(items)).toEqual(['a']);
  });

  it('filters by club and adds the explore tile only to a non-empty list with the Earn tab on', () => {
    const clubOnly = [mission('a', '', ['CLUB_BABY']), mission('b', '', ['CLUB_BABY'])];
    const withTile = { ...base, showExploreAll: true, earnTabEnabled: true };
    // Both missions carry the club label, so nothing is left, and the tile is not added although
    // both of its switches are on.
    expect(buildMissionCarouselItems({ ...withTile, filter: 'NoClubs', missions: clubOnly })).toEqual([]);
    expect(
      ids(
        buildMissionCarouselItems({
          ...withTile,
          filter: 'NoClubs',
          missions: clubOnly,
          frequencyMissions: [frequency('f', '', [])],
        }),
      ),
    ).toEqual(['f', 'EXPLORE_ALL_BUTTON']);
    // Mission c has null labels and fails the club filter; the tile stays out because the Earn tab
    // is off.
    expect(
      ids(
        buildMissionCarouselItems({
          ...withTile,
          earnTabEnabled: false,
          filter: 'CLUB_BABY',
          missions: [...clubOnly, mission('c', '', null)],
        }),
      ),
    ).toEqual(['a', 'b']);
  });
});

describe('running objective', () => {
  const objectives = [
    { id: '1', startDate: '2026-06-01T00:00:00Z', endDate: '2026-06-05T00:00:00Z' },
    { id: '2', startDate: '2026-06-07T00:00:00Z', endDate: '2026-06-12T00:00:00Z' },
  ] as FrequencyObjective[];

  // 6 June lies in the gap between the two windows. On 5 June at midnight the first window ends at
  // that very moment, and an end equal to now no longer counts as running.
  it.each([
    ['2026-06-06T00:00:00Z', undefined],
    ['2026-06-08T00:00:00Z', '2'],
    ['2026-06-05T00:00:00Z', undefined],
  ])('on %s is %s', (now, id) => {
    expect(getCurrentlyActiveObjective(objectives, new Date(now))?.id).toBe(id);
  });
});

describe('repeatable mission filter', () => {
  const repeatable = (
    id: string,
    limits?: { maxRedemptionsForMission?: number } | null,
    completions?: number,
    status = 'ACTIVE',
  ) => ({ id, status, mission: { limits, completions } }) as RepeatableMission;

  it('drops expired and used-up missions and reads absent limits as none', () => {
    // 'used-up' has 2 of 2 and goes, while 'none-done' counts missing completions as 0 of 1 and
    // stays. 'no-max-none-done' has 0 and 0, yet stays because a zero maximum is taken as no limit
    // before the two are compared.
    const kept = filterRepeatableMissions([
      repeatable('kept', { maxRedemptionsForMission: 2 }, 1),
      repeatable('used-up', { maxRedemptionsForMission: 2 }, 2),
      repeatable('unlimited', { maxRedemptionsForMission: 0 }, 12),
      repeatable('no-limits', undefined, 4),
      repeatable('no-max', {}, undefined),
      repeatable('none-done', { maxRedemptionsForMission: 1 }, undefined),
      repeatable('no-max-none-done', { maxRedemptionsForMission: 0 }, 0),
      repeatable('null-max', { maxRedemptionsForMission: null as unknown as number }, 0),
      repeatable('expired', { maxRedemptionsForMission: 0 }, 0, 'EXPIRED'),
    ]);
    expect(kept.map((entry) => entry.id)).toEqual([
      'kept',
      'unlimited',
      'no-limits',
      'no-max',
      'none-done',
      'no-max-none-done',
      'null-max',
    ]);
    expect(filterRepeatableMissions(undefined)).toEqual([]);
  });
});
