import { frequencyObjectiveSchema, type FrequencyMission, type FrequencyObjective } from '@/api/offers';

import { buildTimelineRows, getMostRecentFailedOrder, timelineFooterDate } from './frequencyTimelineRules';

const objective = (order: number, status: FrequencyObjective['status']) =>
  ({
    id: `o${order}`,
    order,
    status,
    type: 'CONTINUOUS',
    description: '',
    endDate: `2027-01-0${order}T10:00:00Z`,
  }) as FrequencyObjective;

const mission = (status: string, objectives: FrequencyObjective[]) =>
  ({
    status,
    endDate: '2027-02-01T10:00:00Z',
    frequencyMission: { frequency: { period: 'WEEK' }, objectives },
  }) as FrequencyMission;

describe('frequency mission timeline', () => {
  it('finds the last failed order', () => {
    expect(getMostRecentFailedOrder([objective(1, 'COMPLETE'), objective(2, 'FAILED'), objective(4, 'FAILED')])).toBe(
      4,
    );
    expect(getMostRecentFailedOrder([objective(1, 'COMPLETE')])).toBeNull();
  });

  it('marks the failed objective of a failed mission and restarts the track after it', () => {
    const rows = buildTimelineRows(
      [objective(1, 'COMPLETE'), objective(2, 'FAILED'), objective(3, 'FAILED'), objective(4, 'NOT_STARTED')],
      false,
    );
    expect(rows.map((row) => [row.status, row.markerTopRadius, row.markerBottomRadius])).toEqual([
      ['complete', 12, 0],
      ['missed', 0, 0],
      ['incomplete', 0, 0],
      ['not_started', 12, 12],
    ]);
  });

  it('reads every failed objective of a running mission as missed', () => {
    expect(buildTimelineRows([objective(1, 'FAILED'), objective(2, 'ACTIVE')], true).map((row) => row.status)).toEqual([
      'missed',
      'active',
    ]);
  });

  it('gives an objective of a status it does not know a row with no status', () => {
    const [read] = frequencyObjectiveSchema.array().parse([{ id: 'o1', order: 1, status: 'PAUSED' }]);
    expect(buildTimelineRows([read, objective(2, 'ACTIVE')], true).map((row) => row.status)).toEqual([
      undefined,
      'active',
    ]);
  });

  it.each([
    ['ACTIVE', [objective(1, 'ACTIVE'), objective(2, 'NOT_STARTED')], '2027-01-02T10:00:00Z'],
    ['ACTIVE', [], '2027-02-01T10:00:00Z'],
    ['FAILED', [objective(1, 'FAILED')], undefined],
    ['COMPLETE', [objective(1, 'COMPLETE')], undefined],
  ])('dates the footer of a %s mission', (status, objectives, date) => {
    expect(timelineFooterDate(mission(status, objectives))).toBe(date);
  });
});
