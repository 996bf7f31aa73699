/*
 * Lists the bullet paragraph in the component catalogue with a sample title, two bullets and a
 * text style.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { BulletPointParagraph } from './BulletPointParagraph';

export default {
  title: 'molecules/BulletPointParagraph',
  component: BulletPointParagraph,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    title: 'Available clubs in Ziraded',
    bulletItems: ['Baby & Toddler Club', 'Pet Club'],
    textStyle: { fontSize: 16, fontWeight: '400' },
  },
} satisfies EntryMeta;

/**
 * String() gives the title the type the component requires; the other args pass through as they
 * are.
 */
export const Default: StoryFn = (args) => <BulletPointParagraph {...args} title={String(args.title)} />;
