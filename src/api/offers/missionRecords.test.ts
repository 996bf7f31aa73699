/*
 * Parses raw records with the mission schemas and checks that types and statuses outside the
 * expected ones survive reading. Sorting out unwanted types is left to the carousel builder, which
 * one test runs on the parsed records.
 */
import { buildMissionCarouselItems } from './missionRules';
import { frequencyMissionSchema, missionSchema } from './types';

const base = { filter: 'NoFilter', showExploreAll: false, earnTabEnabled: false, sortOrder: 'NoSort' } as const;
/**
 * The case's fields are spread last, so `{ id: 'm2' }` replaces 'm1'.
 */
const plain = (fields: object) => missionSchema.parse({ id: 'm1', name: 'Big shop', mission: {}, ...fields });
const frequency = (fields: object) => frequencyMissionSchema.parse({ id: 'f1', name: 'Weekly', ...fields });

describe('mission records as read', () => {
  it('keep a type they were not meant to have, so the carousel drops them', () => {
    const missions = [plain({ type: 'MISSION' }), plain({ id: 'm2', type: 'REPEATABLE' })];
    const frequencyMissions = [frequency({ type: 'FREQUENCY' }), frequency({ id: 'f2', type: 'ACCUMULATOR' })];
    expect(missions.map((record) => record.type)).toEqual(['MISSION', 'REPEATABLE']);
    expect(frequencyMissions.map((record) => record.type)).toEqual(['FREQUENCY', 'ACCUMULATOR']);
    const items = buildMissionCarouselItems({ ...base, missions, frequencyMissions });
    // 'REPEATABLE' and 'ACCUMULATOR' get through parsing and are dropped by the builder's type
    // check. Kept frequency missions are also wrapped as 'MISSION' items, so 'f1' shows by its id.
    expect(items.map((item) => (item.type === 'MISSION' ? item.data?.id : item.type))).toEqual(['m1', 'f1']);
  });

  it.each([
    ['an unknown status', { status: 'PAUSED' }, 'PAUSED'],
    ['a known status', { status: 'FAILED' }, 'FAILED'],
  ])('a frequency mission keeps %s as sent', (_case, fields, status) => {
    expect(frequency({ type: 'FREQUENCY', ...fields }).status).toBe(status);
  });

  it('keeps an objective status it does not know, and an absent one as empty', () => {
    const objectives = [
      { id: 'o1', order: 1, status: 'PAUSED' },
      { id: 'o2', order: 2 },
    ];
    const read = frequency({ type: 'FREQUENCY', frequencyMission: { frequency: { period: 'WEEK' }, objectives } });
    // The empty string keeps a missing status apart from an unknown one such as 'PAUSED'.
    expect(read.frequencyMission.objectives.map((objective) => objective.status)).toEqual(['PAUSED', '']);
  });
});
