/*
 * Registers the header in the component catalogue inside a navigation decorator, as its back
 * button uses the navigator when it has no action.
 */
import { navigationDecorator, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { Header } from './Header';

export default {
  title: 'molecules/Header',
  component: Header,
  decorators: [(Story) => navigationDecorator(Story, {})],
  args: { title: 'Header', withBackButton: false },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <Header title={String(args.title)} withBackButton={args.withBackButton === true} />
);
