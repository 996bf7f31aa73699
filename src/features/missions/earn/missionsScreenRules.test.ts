/*
 * Checks the ordering rules behind More Missions and the refetch of the three lists. The list
 * tests feed small fixtures through the sort functions and then buildMoreMissionsList, as the
 * screen does, and compare ids. The refetch test puts live observers on the shared query client
 * and records the order in which their query functions run.
 */
import { QueryObserver } from '@tanstack/react-query';

import { missionSchema, type FrequencyMission, type Mission } from '@/api/offers';
import { queryClient } from '@/api/query/queryClient';

import {
  buildMoreMissionsList,
  hasClubMissions,
  refetchAllMissions,
  sortFrequencyMissions,
  sortPlainMissions,
} from './missionsScreenRules';

/**
 * Carries just the fields the rules read, with extra for labels or a completion date; the cast
 * covers the rest.
 */
const plain = (id: string, endDate: string, extra: Partial<Mission> = {}) =>
  ({ id, type: 'MISSION', endDate, ...extra }) as Mission;
const frequency = (id: string, endDate: string, status = 'ACTIVE', extra: Partial<FrequencyMission> = {}) =>
  ({
    id,
    type: 'FREQUENCY',
    endDate,
    status,
    frequencyMission: { frequency: { period: 'WEEK' }, objectives: [] },
    ...extra,
  }) as FrequencyMission;

describe('More Missions list', () => {
  // Goes through the real schema because the rule depends on whether the key survives parsing:
  // null counts as completed, a missing or undefined date as open.
  it('counts a mission as completed when its answer carries a completion date key, even a null one', () => {
    const read = (id: string, fields: object) =>
      missionSchema.parse({ id, type: 'MISSION', endDate: '2027-01-01', mission: {}, ...fields });
    // The end dates are equal, so the group decides: the open mission has 0 and comes first, the
    // other two have 1 and keep their given order.
    const sorted = sortPlainMissions([
      read('null-date', { completionDate: null }),
      read('dated', { completionDate: '2026-12-01' }),
      read('open', {}),
    ]);
    expect(sorted.map((mission) => mission.id)).toEqual(['open', 'null-date', 'dated']);
  });

  it('lists open missions by end date, then completed plain, then completed frequency missions', () => {
    const missions = sortPlainMissions([
      plain('p-done', '2027-01-01', { completionDate: '2026-12-01' }),
      plain('p3', '2027-03-01'),
      plain('p1', '2027-01-10'),
      plain('club', '2027-01-02', { labels: ['CLUB_BABY'] }),
    ]);
    // The labelled entries pass through sorting untouched; buildMoreMissionsList is what removes
    // them.
    const frequencyMissions = sortFrequencyMissions([
      frequency('f-done', '2027-01-05', 'COMPLETE'),
      frequency('f2', '2027-02-01'),
      frequency('f-club', '2027-01-03', 'ACTIVE', { labels: ['CLUB_BABY'] }),
    ]);
    // Open entries of both kinds mix by date: 10 January, 1 February, 1 March. The completed tail
    // is not sorted again, so plain missions stay ahead of frequency ones.
    expect(buildMoreMissionsList(missions, frequencyMissions).map((entry) => entry.id)).toEqual([
      'p1',
      'f2',
      'p3',
      'p-done',
      'f-done',
    ]);
  });

  it('orders each list as the screen shows it: open plain missions first, each group and the frequency list by end date', () => {
    const plainOrder = sortPlainMissions([
      plain('done-late', '2027-03-01', { completionDate: '2026-12-01' }),
      plain('done-soon', '2027-01-01', { completionDate: '2026-12-01' }),
      plain('open-late', '2027-02-01'),
      plain('open-soon', '2027-01-15'),
    ]);
    expect(plainOrder.map((mission) => mission.id)).toEqual(['open-soon', 'open-late', 'done-soon', 'done-late']);
    // Status plays no part in this sort; completed frequency missions are moved back later, when
    // the lists are joined.
    const frequencyOrder = sortFrequencyMissions([frequency('late', '2027-02-01'), frequency('soon', '2027-01-01')]);
    expect(frequencyOrder.map((mission) => mission.id)).toEqual(['soon', 'late']);
    // Undefined is what a query holds before its first answer, and it must give an empty list
    // instead of throwing.
    expect(sortPlainMissions(undefined)).toEqual([]);
    expect(sortFrequencyMissions(undefined)).toEqual([]);
  });

  // Given as b then a, so a tie-break on id would show up as a swap.
  it('keeps answer order on equal end dates', () => {
    const list = buildMoreMissionsList(sortPlainMissions([plain('b', '2027-01-01'), plain('a', '2027-01-01')]), []);
    expect(list.map((entry) => entry.id)).toEqual(['b', 'a']);
  });

  // One mission with a non-empty label list is enough; null, a missing list and no missions at all
  // count as none.
  it.each([
    [[plain('1', '2027-01-01', { labels: ['CLUB_BABY'] })], true],
    [[plain('1', '2027-01-01', { labels: null }), plain('2', '2027-01-01')], false],
    [undefined, false],
  ])('finds club missions in %j: %s', (missions, expected) => {
    expect(hasClubMissions(missions)).toBe(expected);
  });
});

describe('refetchAllMissions', () => {
  // The client is shared by the whole module, so these queries must not outlive the test.
  afterEach(() => queryClient.clear());

  it('refetches the three lists in turn and settles even when one fails', async () => {
    const order: string[] = [];
    // Subscribing makes a query active and starts its first fetch. With retry off, the failing one
    // settles at once and not after a series of delays.
    const observe = (key: string, fail = false) =>
      new QueryObserver(queryClient, {
        queryKey: [key],
        retry: false,
        queryFn: async () => {
          order.push(key);
          if (fail) throw new Error('down');
          return key;
        },
      }).subscribe(() => undefined);
    const stops = [observe('missions'), observe('frequency-missions', true), observe('repeatableMission')];
    // The pause lets the fetches begun by subscribing run; their entries are then cleared, so
    // order holds the refetches alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    order.length = 0;

    await expect(refetchAllMissions()).resolves.toBeUndefined();
    // The third key after the failing second one shows that a failure does not end the chain.
    expect(order).toEqual(['missions', 'frequency-missions', 'repeatableMission']);
    stops.forEach((stop) => stop());
  });
});
