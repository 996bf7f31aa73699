/*
 * Catalogue entry that draws DynamicScreenContent with one fixed list of items, in which the same
 * card appears once plain and once collapsible. The list reaches the story through the entry's
 * args, so changed args replace the whole body. The story brings its own scroll view because the
 * component is only a column and does not scroll.
 */
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CmsContentItem } from '@/api/profileService/model';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleContentImages } from '@/devTools/catalogue/samples';

import { DynamicScreenContent } from './DynamicScreenContent';

const run = (text: string) => [{ text, style: 'normal' as const }];
const body: CmsContentItem = {
  type: 'text',
  size: 'md',
  text: run(
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis.',
  ),
};
/**
 * The cast satisfies the item type while the value stays 'lg-bold' at run time; MemoText passes
 * size on as the typography variant.
 */
const card = (collapsible: boolean): CmsContentItem => ({
  type: 'card',
  collapsible,
  items: [{ type: 'text', size: 'lg-bold' as 'lg', text: run('Card Example') }, body],
});
/**
 * Each text takes the picture at the same index of the sample images, so a fifth text needs a
 * fifth picture there.
 */
const bullets = ['Bullet point one', 'Bullet point two', 'Bullet point three', 'Bullet point four'];

const items: CmsContentItem[] = [
  { type: 'text', size: 'lg-bold' as 'lg', text: run('Collapsible Card Examples') },
  body,
  {
    type: 'list',
    items: bullets.map((text, index) => ({
      style: 'image',
      text: { size: 'md', text: run(text) },
      imageUrl: sampleContentImages.bullets[index],
    })),
  },
  card(false),
  {
    type: 'image',
    accessibleImage: { imageUrl: sampleContentImages.campaign, altDescription: 'string' },
    scaling: 'cover',
  },
  card(true),
];

export default {
  title: 'molecules/DynamicScreenContent',
  component: DynamicScreenContent,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { items },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <SafeAreaProvider>
    <ScrollView style={{ flex: 1, width: '100%', backgroundColor: 'white' }}>
      <DynamicScreenContent items={args.items as CmsContentItem[]} />
    </ScrollView>
  </SafeAreaProvider>
);
