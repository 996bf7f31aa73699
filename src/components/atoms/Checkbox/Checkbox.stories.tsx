/*
 * Catalogue entry showing one centred, unticked checkbox; a press goes to the `onChange` action,
 * and `checked` comes from the args.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { action } from '@/devTools/catalogue';

import Checkbox from './Checkbox';

export default {
  title: 'atoms/Checkbox',
  component: Checkbox,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { checked: false, onChange: action('onChange') },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <Checkbox {...args} />;
