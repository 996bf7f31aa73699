import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { invalidateProductCoupons, useProductCoupons } from '@/api/coupons';
import { invalidateUserVouchers, useUserVouchers } from '@/api/vouchers';
import type { LoyaltyBarcodeType } from '@/features/card';

import { groupCoupons, groupVouchers } from './walletGroups';

export interface WalletScreenParams {
  scrollToTop?: boolean;
  /** The card the carousel brings into view. */
  card?: LoyaltyBarcodeType;
  screen?: string;
}

/** Vouchers first, then coupons, as one pull to refresh. */
const refreshWallet = async () => {
  await invalidateUserVouchers();
  await invalidateProductCoupons();
};
const retryVouchers = () => void invalidateUserVouchers();
const retryCoupons = () => void invalidateProductCoupons();

/** The Wallet's data: both queries, their status groups, refresh and retries, and scroll-to-top. */
export function useWalletScreenState(params: WalletScreenParams | undefined) {
  const vouchers = useUserVouchers();
  const coupons = useProductCoupons();
  const scrollViewRef = useRef<ScrollView>(null);

  // Rebuilt only when an answer changes: the time tests are taken as it arrives.
  const voucherGroups = useMemo(() => groupVouchers(vouchers.data?.results), [vouchers.data]);
  const couponGroups = useMemo(() => groupCoupons(coupons.data?.results), [coupons.data]);

  const scrollToTop = params?.scrollToTop === true;
  useEffect(() => {
    if (scrollToTop) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
  }, [params, scrollToTop]);

  // A new request on each arrival that names a card, so the same card is brought back after a swipe.
  const showCard = useMemo(() => (params?.card ? { type: params.card } : undefined), [params]);

  const onPullDownToRefresh = useCallback(() => refreshWallet(), []);

  return {
    scrollViewRef,
    onPullDownToRefresh,
    showCard,
    tabs: {
      activeVouchers: voucherGroups.active,
      upcomingVouchers: voucherGroups.upcoming,
      usedVouchers: voucherGroups.used,
      expiredVouchers: voucherGroups.expired,
      activeCoupons: couponGroups.active,
      usedCoupons: couponGroups.used,
      expiredCoupons: couponGroups.expired,
      // Counted only once an answer is held: a first load that failed has no count to show.
      voucherCount: vouchers.data ? voucherGroups.active.length : undefined,
      couponCount: coupons.data ? couponGroups.active.length : undefined,
      voucherIsLoading: vouchers.isLoading,
      voucherShowError: vouchers.isError,
      couponIsLoading: coupons.isLoading,
      couponShowError: coupons.isError,
      onVoucherPressError: retryVouchers,
      onCouponPressError: retryCoupons,
    },
  };
}
