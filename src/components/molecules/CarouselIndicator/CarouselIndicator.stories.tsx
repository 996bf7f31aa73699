/*
 * Shows the dot row in the catalogue with ten dots, the fourth one active.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CarouselIndicator } from './CarouselIndicator';

export default {
  title: 'molecules/CarouselIndicator',
  component: CarouselIndicator,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { selectedIndex: 3, items: 10 },
} satisfies EntryMeta;

/**
 * Number() gives both args the numeric type the component requires.
 */
export const Default: StoryFn = (args) => (
  <CarouselIndicator selectedIndex={Number(args.selectedIndex)} items={Number(args.items)} />
);
