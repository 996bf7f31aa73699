/*
 * Shows the Coupons tab as a skeleton, an inline error or the coupon lists. On gaining focus it
 * first tells its parent, then records the active coupons as seen in the store; on layout it
 * passes its height up so that the parent can size the tab view. The coupons arrive through props,
 * and the component keeps no state of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { type ProductCoupon } from '@/api/coupons';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';
import { strings as couponStrings } from '@/core/strings/coupons';
import { strings } from '@/core/strings/wallet';
import { CouponList, purgeAndUpdateSeenCoupons } from '@/features/coupons';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { CouponLoading } from './CouponLoading';
import { EmptyCouponImage } from './EmptyCouponImage';

export interface YourCouponsProps {
  activeCoupons?: ProductCoupon[];
  usedCoupons?: ProductCoupon[];
  expiredCoupons?: ProductCoupon[];
  couponIsLoading?: boolean;
  isError?: boolean;
  onPressError?: () => void;
  onTabFocus?: () => void;
  onTabLayoutChange?: (height: number) => void;
}

const { COUPON } = couponStrings;
const { WALLET_SCREEN } = strings;
// One empty list, so an absent prop does not renew the focus step at every drawing.
const NONE: ProductCoupon[] = [];
const openHowCouponsWork = () => GlobalNavigation.navigate('HowCouponsWorkScreen');

/** Every active coupon counts as seen, and the new-coupon notice goes, in one store update. */
export function markCouponsSeen(activeCoupons: readonly ProductCoupon[]) {
  // An empty list still hides the notice, so focusing the tab before the coupons arrive is enough
  // to clear it.
  updateStore((draft) => {
    draft.user.seenCoupons = purgeAndUpdateSeenCoupons(draft.user.seenCoupons, activeCoupons);
    draft.user.notifications.new_coupon_notification.visible = false;
  });
}

/** The Wallet's Coupons tab: the explanation link and the active, used and expired coupons. */
function YourCouponsTab({
  activeCoupons = NONE,
  usedCoupons = NONE,
  expiredCoupons = NONE,
  couponIsLoading = false,
  isError = false,
  onPressError,
  onTabFocus,
  onTabLayoutChange,
}: YourCouponsProps) {
  const { colors } = useTheme();
  // Runs on focus, and again while focused if the active list or the callback changes, so coupons
  // that arrive late are marked too. Without useCallback it would write to the store after each
  // drawing.
  useFocusEffect(
    useCallback(() => {
      onTabFocus?.();
      markCouponsSeen(activeCoupons);
    }, [activeCoupons, onTabFocus]),
  );
  // The handler sits on the container around all three bodies, so replacing the skeleton with the
  // lists reports the new height, padding included.
  const onLayout = (event: LayoutChangeEvent) => onTabLayoutChange?.(event.nativeEvent.layout.height);

  let content;
  // Loading is tested first, so a retry that sets it shows the skeleton even if the error flag is
  // still up.
  if (couponIsLoading) content = <CouponLoading />;
  else if (isError) {
    // An error replaces the lists even when coupons were passed in.
    content = (
      <GenericInlineError
        title={WALLET_SCREEN.ERROR_MESSAGE.something_went_wrong}
        ctaConfig={onPressError ? { text: WALLET_SCREEN.ERROR_MESSAGE.try_again, action: onPressError } : undefined}
        needsPadding
      />
    );
  } else {
    // Expired coupons do not count against the empty picture: with none active, none used and
    // three expired, the picture and the expired list both appear. The active list is drawn even
    // when empty, while the other two are left out.
    content = (
      <>
        {activeCoupons.length === 0 && usedCoupons.length === 0 ? (
          <View style={styles.empty}>
            <EmptyCouponImage />
            <Text variant="md" style={styles.emptyText}>
              {COUPON.no_coupons}
            </Text>
          </View>
        ) : null}
        <Button
          text={COUPON.HOW_COUPONS_WORK.title}
          variant="text-default"
          centerText
          style={styles.how}
          onPress={openHowCouponsWork}
        />
        <CouponList coupons={activeCoupons} couponStatus="ACTIVE" />
        {usedCoupons.length > 0 ? <CouponList coupons={usedCoupons} couponStatus="USED" /> : null}
        {expiredCoupons.length > 0 ? <CouponList coupons={expiredCoupons} couponStatus="EXPIRED" /> : null}
      </>
    );
  }
  return (
    <View onLayout={onLayout} style={[styles.container, { backgroundColor: colors.surface }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  empty: { alignItems: 'center', marginTop: spacing.extraMediumLarge },
  emptyText: { textAlign: 'center', marginTop: spacing.medium },
  how: { marginVertical: spacing.medium },
});

/** Redrawn only when its own inputs change. */
export const YourCoupons = memo(YourCouponsTab);
