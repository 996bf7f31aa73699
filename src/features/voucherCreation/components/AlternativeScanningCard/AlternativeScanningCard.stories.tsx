/*
 * Registers the scanning card in the component catalogue with one story, whose sample texts and
 * colours fill each prop of the card.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { AlternativeScanningCard, type AlternativeScanningCardProps } from './AlternativeScanningCard';

export default {
  title: 'molecules/AlternativeScanningCard',
  component: AlternativeScanningCard,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    accessibilityLabel: '£2.50 Voucher for Greenleaf Coffee',
    heading: '£2.50',
    title: 'Greenleaf Coffee',
    description: 'Valid until 31/12/2025',
    caption: 'Redeem at checkout',
    barcode: '990123456789012345678901',
    infoText: 'Scan at the till to redeem this voucher.',
    surfaceColor: '#f5f5f5',
    onSurfaceColor: '#222222',
  },
} satisfies EntryMeta;

/**
 * The double cast skips type checking, so a prop renamed on the card must be renamed in the args
 * above by hand.
 */
export const Default: StoryFn = (args) => (
  <AlternativeScanningCard {...(args as unknown as AlternativeScanningCardProps)} />
);
