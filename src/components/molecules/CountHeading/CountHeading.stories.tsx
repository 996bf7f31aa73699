/*
 * Registers the count heading in the component catalogue, centred, with sample args; the story
 * converts those loosely typed args to the types the props expect.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CountHeading } from './CountHeading';

export default {
  title: 'molecules/CountHeading',
  component: CountHeading,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { heading: 'Boost Vouchers', value: 5, boldCount: false },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <CountHeading heading={String(args.heading)} value={Number(args.value)} boldCount={args.boldCount === true} />
);
