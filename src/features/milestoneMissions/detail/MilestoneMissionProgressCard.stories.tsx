/*
 * Shows the progress card in the component catalogue on a light grey ground, with arguments that
 * can be changed there.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MilestoneMissionProgressCard } from './MilestoneMissionProgressCard';

export default {
  title: 'molecules/MilestoneMissionProgressCard',
  component: MilestoneMissionProgressCard,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: { currentStep: 1, totalSteps: 10, earnedTotal: 30, totalEarnAmount: 50, nextMilestone: 40 },
} satisfies EntryMeta;

/**
 * Catalogue arguments are loosely typed, hence the conversions. With isComplete left out of the
 * defaults the comparison gives false, so the card shows its spend line for 40.
 */
export const Default: StoryFn = (args) => (
  <MilestoneMissionProgressCard
    currentStep={Number(args.currentStep)}
    totalSteps={Number(args.totalSteps)}
    earnedTotal={Number(args.earnedTotal)}
    totalEarnAmount={Number(args.totalEarnAmount)}
    nextMilestone={Number(args.nextMilestone)}
    isComplete={args.isComplete === true}
  />
);
