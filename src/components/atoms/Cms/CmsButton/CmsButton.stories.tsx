/*
 * Catalogue entry for the content button, with its text and variant open to change. The sample
 * address goes through the same check as real content when the button is pressed.
 */
import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleLinkUrl } from '@/devTools/catalogue/samples';

import { CmsButton } from './CmsButton';

export default {
  title: 'atoms/CmsButton',
  component: CmsButton,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { text: 'CmsButton', redirectUrl: sampleLinkUrl, variant: 'primary-default' },
  argTypes: { text: { control: 'text' }, variant: selectControl(['primary-default', 'secondary-default']) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <CmsButton {...args} />;
