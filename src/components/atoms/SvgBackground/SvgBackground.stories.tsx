/*
 * Shows SvgBackground in the catalogue with a trash icon as its drawing; `SvgComponent` comes
 * after the spread, so args cannot replace it.
 */
import { TrashIcon } from '@/components/icons/TrashIcon';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { SvgBackground } from './SvgBackground';

export default {
  title: 'atoms/SvgBackground',
  component: SvgBackground,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { allowOverflow: true },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <SvgBackground {...args} SvgComponent={TrashIcon} />;
