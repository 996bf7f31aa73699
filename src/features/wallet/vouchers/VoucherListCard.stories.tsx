/*
 * Shows the voucher card in the catalogue in its boost and reward layouts. Both stories go through
 * one helper that merges the shared args with the story's own props. CardModalProvider is among
 * the decorators because the card's scan hook reads that context.
 */
import { ScrollView } from 'react-native';

import { CardModalProvider } from '@/core/cardModal';
import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleImages } from '@/devTools/catalogue/samples';
import { defaultTheme } from '@/theme';

import { VoucherListCard, type VoucherListCardProps } from './VoucherListCard';

/**
 * Computed once when the module loads, so the dates stay the same across redraws.
 */
const loadedAt = new Date().toISOString();
const sampleBarcode = '981234567890123456789012';

/**
 * No daysUntilExpiry is given, so the countdown pill stays hidden even with status ACTIVE.
 */
export default {
  title: 'atoms/VoucherListCard',
  component: VoucherListCard,
  decorators: [
    (Story) => <CenterView>{Story()}</CenterView>,
    (Story) => <CardModalProvider>{Story()}</CardModalProvider>,
    (Story) => <ScrollView style={{ width: '100%', backgroundColor: '#fff' }}>{Story()}</ScrollView>,
  ],
  args: {
    name: 'Super long mega length Test Voucher Title',
    value: 250,
    status: 'ACTIVE',
    barcode: sampleBarcode,
    placeholderMode: false,
    expiryDate: loadedAt,
    startDate: loadedAt,
    image: sampleImages.product,
    colors: {
      backgroundColor: defaultTheme.colors.primary,
      textColor: defaultTheme.colors.onPrimary,
      accentColor: defaultTheme.colors.secondary,
    },
  },
  argTypes: {
    status: selectControl(['ACTIVE', 'EXPIRED', 'LOCKED', 'UPCOMING']),
    barcode: selectControl([sampleBarcode, undefined]),
    image: selectControl([sampleImages.product, undefined]),
  },
} satisfies EntryMeta;

/**
 * extra is spread last, so a story's own type and colours win over the args.
 */
const card = (args: Record<string, unknown>, extra: Partial<VoucherListCardProps>) => (
  <VoucherListCard id="storybook-voucher" {...(args as Partial<VoucherListCardProps>)} {...extra} />
);

/**
 * The cast covers the missing accentColor, which colours the star; the star is drawn only in the
 * reward layout.
 */
export const Boost: StoryFn = (args) =>
  card(args, {
    type: 'BOOST',
    colors: {
      backgroundColor: defaultTheme.components.fernway.surface,
      textColor: defaultTheme.components.fernway.onSurface,
    } as VoucherListCardProps['colors'],
  });
export const Reward: StoryFn = (args) => card(args, { type: 'REWARD' });
