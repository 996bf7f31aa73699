/*
 * Shows the voucher-card placeholder in the catalogue on a white ground.
 */
import { View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { VoucherCardSkeleton } from './VoucherCardSkeleton';

export default {
  title: 'molecules/VoucherCardSkeleton',
  component: VoucherCardSkeleton,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#FFFFFF' }}>{Story()}</CenterView>],
} satisfies EntryMeta;

/**
 * The placeholder takes 100 % of its parent's width, so the wrapper supplies a full-width row.
 */
export const Default: StoryFn = () => (
  <View style={{ width: '100%', flexDirection: 'row' }}>
    <VoucherCardSkeleton />
  </View>
);
