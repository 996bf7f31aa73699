/*
 * Catalogue entry that shows a single ring on a light grey background.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MilestoneMissionCircularProgress } from './MilestoneMissionCircularProgress';

export default {
  title: 'molecules/MilestoneMissionCircularProgress',
  component: MilestoneMissionCircularProgress,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: { size: 55, text: '50p', percentage: 0 },
} satisfies EntryMeta;

/**
 * The arguments arrive loosely typed, hence the conversions. With `isActive` false and no
 * animation, the ring shows an empty arc and faded text.
 */
export const Default: StoryFn = (args) => (
  <MilestoneMissionCircularProgress
    size={Number(args.size)}
    text={String(args.text)}
    percentage={Number(args.percentage)}
    isActive={false}
  />
);
