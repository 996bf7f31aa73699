/*
 * Catalogue entries that show the details header in four states: expired, locked, primary and
 * unlocked. Each story passes a sample cashpot to the shared Header wrapper, while the name and
 * the press handler come from the args.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { activeSaverCashpot, expiredSaverCashpot, primaryCashpot } from '@/devTools/catalogue/samples';

import { CashpotDetailsHeader } from './CashpotDetailsHeader';
import { type Cashpot } from '../../types';

/**
 * Dates are relative to the moment of the call, so the locked and unlocked stories don't go stale;
 * 3 days adds 259,200,000 ms.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

const Header = ({ args, cashpot }: { args: Record<string, unknown>; cashpot: Cashpot }): ReactNode => (
  <View style={{ width: '90%' }}>
    <CashpotDetailsHeader
      cashpotName={String(args.cashpotName)}
      onBenefitsClick={args.onBenefitsClick as () => void}
      cashpot={cashpot}
    />
  </View>
);

export default {
  title: 'molecules/CashpotDetailsHeader',
  component: CashpotDetailsHeader,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { cashpotName: "User's Cashpot", onBenefitsClick: action('onBenefitClick') },
} satisfies EntryMeta;

export const ExpiredCashpotDetailsHeader: StoryFn = (args) => <Header args={args} cashpot={expiredSaverCashpot()} />;
/**
 * Voucher creation starts three days ahead, so the saver is still waiting to open.
 */
export const LockedSaverDetailsHeader: StoryFn = (args) => (
  <Header args={args} cashpot={activeSaverCashpot({ voucherCreationStartDate: daysFromNow(3) })} />
);
export const PrimaryDetailsHeader: StoryFn = (args) => <Header args={args} cashpot={primaryCashpot()} />;
/**
 * The same sample with the start three days in the past.
 */
export const UnlockedSaverDetailsHeader: StoryFn = (args) => (
  <Header args={args} cashpot={activeSaverCashpot({ voucherCreationStartDate: daysFromNow(-3) })} />
);
