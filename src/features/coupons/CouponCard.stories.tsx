/*
 * Catalogue entry that shows one sample coupon four times: as the args say, used, expired and
 * ending in nine days. Props are layered from sample to args to each card's override, so the
 * status control changes the first and last card but not the two with a status of their own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { testActiveCouponsStorybook } from '@/devTools/catalogue/samples';

import { CouponCard, type CouponCardProps } from './CouponCard';
import { CouponFormat } from './couponCardText';

const firstCoupon = testActiveCouponsStorybook[0];
/**
 * A day is 86,400,000 ms, so 9 days add 777,600,000. Counting from now keeps the end date ahead
 * whenever the story is drawn.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toUTCString();

const Frame = ({ children }: { children: ReactNode }) => (
  <CenterView style={{ backgroundColor: 'lightgrey' }}>
    <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
  </CenterView>
);

export default {
  title: 'molecules/CouponCard',
  component: CouponCard,
  decorators: [(Story) => <Frame>{Story()}</Frame>],
  args: {
    name: 'Storybook Coupon',
    status: 'ACTIVE',
    productCoupon: { reward: { value: 50 }, maxUses: 5, uses: 1, usabilityType: 'IN_STORE', barcode: '123' },
  },
  argTypes: { status: selectControl(['ACTIVE', 'EXPIRED', 'LOCKED', 'USED']) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => {
  // Index and location come after the spreads, so no arg or override can replace them.
  const card = (overrides: Partial<CouponCardProps>, index: number) => (
    <CouponCard
      {...firstCoupon}
      {...(args as Partial<CouponCardProps>)}
      {...overrides}
      index={index}
      locationName={CouponFormat.LIST}
    />
  );
  return (
    <View style={styles.column}>
      {card({}, 0)}
      {card({ status: 'USED' }, 1)}
      {card({ status: 'EXPIRED', endDate: daysFromNow(0) }, 2)}
      {card({ endDate: daysFromNow(9) }, 3)}
    </View>
  );
};

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 16 } });
