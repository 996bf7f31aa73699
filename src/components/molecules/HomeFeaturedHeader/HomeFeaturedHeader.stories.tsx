/*
 * Shows the carousel heading in the component catalogue, centred, with sample texts and an action
 * for its press.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { HomeFeaturedHeader, type HomeFeaturedHeaderProps } from './HomeFeaturedHeader';

export default {
  title: 'molecules/HomeFeaturedHeader',
  component: HomeFeaturedHeader,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    loading: false,
    fallbackHeading: 'Default heading',
    onPress: action('onPress'),
    showSeeAllButton: false,
    subText:
      "Delete this sub-text to remove this line, and delete the theme's heading setting to see the default heading.",
  },
} satisfies EntryMeta;

/**
 * The key is set to undefined after the spread, so the lookup finds no theme entry and the heading
 * gets its fallback.
 */
export const Default: StoryFn = (args) => (
  <HomeFeaturedHeader
    {...(args as unknown as HomeFeaturedHeaderProps)}
    headingKey={undefined as unknown as HomeFeaturedHeaderProps['headingKey']}
  />
);
