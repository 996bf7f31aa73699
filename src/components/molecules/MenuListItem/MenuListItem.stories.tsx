/*
 * Catalogue entry for MenuListItem, whose stories share one set of args for the text and the press
 * handler.
 */
import { IconChevronRight } from '@/components/icons';
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MenuListItem } from './MenuListItem';

export default {
  title: 'molecules/MenuListItem',
  component: MenuListItem,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { text: 'Menu List', onPress: action('onPress') },
} satisfies EntryMeta;

/**
 * The args are converted to the prop types here; the icon is an element and is passed directly.
 */
export const MenuListChevron: StoryFn = (args) => (
  <MenuListItem text={String(args.text)} onPress={args.onPress as () => void} icon={<IconChevronRight />} />
);
export const MenuListExternalLink: StoryFn = (args) => (
  <MenuListItem text={String(args.text)} onPress={args.onPress as () => void} icon={<IconChevronRight />} />
);
