/*
 * Catalogue entry for the boost ticket, with defaults whose worth (2000) and cost (1500) differ so
 * the two columns can be told apart.
 */
import { ScrollView } from 'react-native';

import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { BoostVoucherSelectionCard } from './BoostVoucherSelectionCard';

export default {
  title: 'molecules/BoostVoucherSelectionCard',
  component: BoostVoucherSelectionCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { id: '12345', amount: 2000, cost: 1500, onPress: action('onPress') },
} satisfies EntryMeta;

/**
 * Args arrive loosely typed, so they are converted one by one; `isHighlighted` has no default and
 * counts as false unless it is exactly true.
 */
export const Default: StoryFn = (args) => (
  <ScrollView style={{ width: '100%', backgroundColor: '#fff' }}>
    <BoostVoucherSelectionCard
      id={String(args.id)}
      amount={Number(args.amount)}
      cost={Number(args.cost)}
      isHighlighted={args.isHighlighted === true}
      onPress={args.onPress as (id: string) => void}
    />
  </ScrollView>
);
