/*
 * Catalogue entry that shows the divider in its own style, without any controls.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import Divider from './Divider';

export default {
  title: 'atoms/Divider',
  component: Divider,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {},
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = () => <Divider />;
