/*
 * Catalogue entry that shows the activation card for a sample inactive saver; with no index or
 * count given, its label has no position and its test ids no suffix.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { inactiveSaverCashpot } from '@/devTools/catalogue/samples';

import { ActivateCashpotCard, type ActivateCashpotCardProps } from './ActivateCashpotCard';

export default {
  title: 'molecules/ActivateCashpotCard',
  component: ActivateCashpotCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { cashpot: inactiveSaverCashpot() },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <ActivateCashpotCard {...(args as unknown as ActivateCashpotCardProps)} />;
