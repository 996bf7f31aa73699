/*
 * Registers the club card placeholder in the component catalogue, centred on a light grey ground
 * that sets off its white card.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { ClubCardSkeleton } from './ClubCardSkeleton';

export default {
  title: 'molecules/ClubCardSkeleton',
  component: ClubCardSkeleton,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <ClubCardSkeleton />;
