/*
 * Catalogue entry that shows TimescalePill centred, with controls for its type and font size.
 * Default converts both args with String and Number, so a control that yields text still gives a
 * numeric size.
 */
import { TypeOptions } from '@/components/atoms/BulletPoint/BulletPoint.stories';
import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { TimescalePill } from './TimescalePill';

export default {
  title: 'atoms/TimescalePill',
  component: TimescalePill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { type: 'new', fontSize: 14 },
  argTypes: { type: selectControl(['new', 'ends soon', 'ends today']), fontSize: selectControl(TypeOptions) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <TimescalePill type={String(args.type)} fontSize={Number(args.fontSize)} />;
