/*
 * Puts the frequency mission card in the component catalogue with one made-up mission. Its dates
 * are partly fixed in the past and partly counted from today, so the mission stays active and its
 * objectives keep their places in time whenever the story is opened.
 */
import type { FrequencyMission } from '@/api/offers/types';
import { createRelativeDate } from '@/core/dates';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { greys } from '@/theme/tokens';

import { FrequencyMissionCard } from './FrequencyMissionCard';

/**
 * The sign picks the direction and the size is passed without it: -2 is two days ago, 2 is two
 * days ahead, and 0 goes with the future.
 */
const fromToday = (days: number) => createRelativeDate(days < 0 ? 'past' : 'future', true, Math.abs(days));

/**
 * The progress pair is the amount done, then the target; the order also makes the id.
 */
const objective = (
  order: number,
  type: string,
  objectiveType: string,
  status: string,
  progress: [number, number],
  reward: number,
  startDate: string,
  endDate: string,
  description: string,
) => ({
  order,
  id: `id${order}`,
  type,
  objectiveType,
  status,
  progress: { progress: progress[0], target: progress[1] },
  reward: { amount: reward },
  startDate,
  endDate,
  description,
});

/**
 * Holds one objective in each of four states: failed at 3 of 5, complete, active and not started.
 * The single complete one matches the count of 1 out of the 3 required. Spend is in pence, so
 * 15000 goes with the text "£150". The cast lets the fixture stand in for the full mission type.
 */
const frequencyMission = {
  id: 'id',
  type: 'FREQUENCY',
  name: 'Frequency shopper',
  description: 'Here is a long description',
  shortDescription: 'Short description',
  startDate: '2023-02-03T00:00:00.000Z',
  endDate: fromToday(2),
  images: {},
  reward: { amount: 1000 },
  labels: [],
  status: 'ACTIVE',
  frequencyMission: {
    progress: { minimumRequirement: 3, completed: 1 },
    frequency: { reset: 'SUNDAY', period: 'WEEK' },
    objectives: [
      objective(
        1,
        'DISCRETE',
        'PRODUCT',
        'FAILED',
        [3, 5],
        200,
        '2023-01-31T00:00:00.000Z',
        '2023-02-04T00:00:00.000Z',
        'Buy 5 dairy products',
      ),
      objective(
        2,
        'CONTINUOUS',
        'AMOUNT',
        'COMPLETE',
        [15000, 15000],
        300,
        '2023-02-06T00:00:00.000Z',
        '2023-02-11T00:00:00.000Z',
        'Spend £150 on vegetables',
      ),
      objective(
        3,
        'CONTINUOUS',
        'AMOUNT',
        'ACTIVE',
        [10000, 15000],
        200,
        fromToday(-2),
        fromToday(2),
        'Spend £150 on frozen goods',
      ),
      objective(
        4,
        'FIXED',
        'SHOP',
        'NOT_STARTED',
        [0, 1],
        100,
        fromToday(3),
        fromToday(10),
        'Scan your card this week',
      ),
    ],
  },
} as unknown as FrequencyMission;

/**
 * The satisfies check tests the entry against EntryMeta without widening its own type.
 */
export default {
  title: 'molecules/FrequencyMissionCard',
  component: FrequencyMissionCard,
  decorators: [(Story) => <CenterView style={{ backgroundColor: greys.mediumGrey }}>{Story()}</CenterView>],
} satisfies EntryMeta;

/**
 * Pressing the card here still calls openMissionDetail, with this fixture as the mission.
 */
export const Default: StoryFn = () => (
  <FrequencyMissionCard missionSummary={frequencyMission} locationName="" index={0} />
);
