/*
 * Catalogue entry that starts with three of five steps done; Default converts both args to numbers
 * before passing them on.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { DiscreteProgressBar } from './DiscreteProgressBar';

export default {
  title: 'atoms/DiscreteProgressBar',
  component: DiscreteProgressBar,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { progress: 3, target: 5 },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = ({ progress, target }) => (
  <DiscreteProgressBar progress={Number(progress)} target={Number(target)} />
);
