/*
 * Registers a catalogue entry that shows the rules block centred on the page, filled with sample
 * text. The blank lines in that sample split it into three paragraphs, so the spacing of longer
 * rules can be judged too.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MissionDetailRulesExclusions } from './MissionDetailRulesExclusions';

export default {
  title: 'atoms/MissionDetailRulesExclusions',
  component: MissionDetailRulesExclusions,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    rulesExclusions:
      'Spend £20 or more in one shop to complete this mission. Only purchases scanned with your card count.\n\nFuel, tobacco, lottery, gift cards and infant formula are excluded from the qualifying spend.\n\nThe reward is added to your Cashpot within 48 hours of the mission ending.',
  },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <MissionDetailRulesExclusions {...args} />;
