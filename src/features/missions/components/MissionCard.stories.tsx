import type { Mission } from '@/api/offers/types';
import { CenterView, object, text, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MissionCard } from './MissionCard';

const mission = {
  type: 'MISSION',
  id: '1',
  images: {},
  status: 'ACTIVE',
  labels: [],
  name: text('Title', 'Mission Title'),
  shortDescription: text('Short Description', 'This is description'),
  startDate: text('Start Date', '2022-05-05T10:00:00.000Z'),
  endDate: text('End Date', '2022-06-13T10:00:00.000Z'),
  completionDate: text('Completion Date', ''),
  mission: object('Mission', {
    type: 'DISCRETE',
    progress: { step: 1 },
    target: { steps: 5 },
    reward: { amount: 500 },
  }),
} as unknown as Mission;

export default {
  title: 'molecules/MissionCard',
  component: MissionCard,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: { missionSummary: mission },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <MissionCard missionSummary={args.missionSummary as Mission} index={0} locationName="" />
);
