/*
 * Catalogue entry for the back button, wrapped in a navigation decorator and given a logged
 * action.
 */
import { action, navigationDecorator, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { greys } from '@/theme/tokens';

import BackButton from './BackButton';

export default {
  title: 'molecules/BackButton',
  component: BackButton,
  decorators: [navigationDecorator],
  args: { textColor: greys.black, backButtonAction: action('onBackButton') },
} satisfies EntryMeta;

/**
 * The given action takes the place of going back.
 */
export const Default: StoryFn = (args) => <BackButton {...args} />;
