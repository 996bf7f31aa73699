/*
 * Registers the information card in the component catalogue, centred, with a message long enough
 * to show how the text wraps beside the icon.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { InfoCard } from './InfoCard';

export default {
  title: 'molecules/InfoCard',
  component: InfoCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    message:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud.',
  },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <InfoCard message={String(args.message)} />;
