/*
 * Shows the tick in the catalogue, enlarged through its arguments.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { green } from '@/theme/tokens';

import { Tick } from './Tick';

/**
 * The square box takes the longer side, 120. The mark keeps its 12 by 9 shape, so height 60 limits
 * it to 80 wide.
 */
export default {
  title: 'atoms/Tick',
  component: Tick,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { color: green.halvoGreen, height: 60, width: 120 },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <Tick {...args} />;
