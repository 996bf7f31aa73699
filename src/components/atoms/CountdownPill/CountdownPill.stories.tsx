/*
 * Catalogue entry for the pill, with a control for 0 to 30 days. Default converts its args, so
 * that only a real true counts as complete.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import CountdownPill from './CountdownPill';

export default {
  title: 'atoms/CountdownPill',
  component: CountdownPill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { isComplete: false, days: 10 },
  argTypes: { days: { control: { type: 'number', min: 0, max: 30, step: 1 } } },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <CountdownPill days={Number(args.days)} isComplete={args.isComplete === true} />
);
