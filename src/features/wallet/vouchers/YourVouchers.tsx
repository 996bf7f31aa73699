/*
 * Lays out the vouchers tab from lists that the parent has already sorted into groups. It shows
 * one of three states: loading, error, or the content with its buttons, empty picture and groups.
 * Focus and content height are reported back to the parent through callbacks, while the two
 * buttons navigate through the global navigation object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { UserVoucher } from '@/api/vouchers';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { getStoreState } from '@/core/store';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { strings } from '@/core/strings/wallet';
import { useCanOfferVoucherCreation } from '@/features/cashpots';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { EmptyVouchersImage } from './EmptyVouchersImage';
import { VoucherCategoryList } from './VoucherCategoryList';
import { VoucherLoading } from './VoucherLoading';

/**
 * The exported component is memoised with a shallow comparison, so arrays and callbacks need to
 * keep their identity between parent renders; a freshly built array redraws the tab even when its
 * vouchers are the same.
 */
export interface YourVouchersProps {
  activeVouchers?: UserVoucher[];
  upcomingVouchers?: UserVoucher[];
  usedVouchers?: UserVoucher[];
  expiredVouchers?: UserVoucher[];
  loading?: boolean;
  showError?: boolean;
  /**
   * Without it the error is still shown, but with no retry button.
   */
  onPressError?: () => void;
  onTabFocus?: () => void;
  onTabLayoutChange?: (height: number) => void;
}

const { VOUCHER } = voucherStrings;
const { WALLET_SCREEN } = strings;

const openCreateVoucher = () => {
  // Read from the store at the moment of the press, so a config change needs no redraw to take
  // effect. The comparison with true sends a missing flag to CreateVoucherFlow. Both flows are
  // entered at the same VoucherValidation screen.
  const enhanced = getStoreState().remoteConfig.feature.create_voucher_enhancement === true;
  GlobalNavigation.navigate(enhanced ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow', { screen: 'VoucherValidation' });
};
const openHowVouchersWork = () => GlobalNavigation.navigate('HowVouchersWorkScreen');

/** The Wallet's Vouchers tab: the way into voucher creation, the explanation link and the groups. */
function YourVouchersTab({
  activeVouchers = [],
  upcomingVouchers = [],
  usedVouchers = [],
  expiredVouchers = [],
  loading = false,
  showError = false,
  onPressError,
  onTabFocus,
  onTabLayoutChange,
}: YourVouchersProps) {
  const { colors } = useTheme();
  const canCreateVoucher = useCanOfferVoucherCreation();
  // useFocusEffect runs its effect again whenever the callback's identity changes while the screen
  // is focused. Without useCallback that would be every render; with it, only a new onTabFocus
  // does so. The arrow returns what onTabFocus returns, which the effect takes as its cleanup.
  useFocusEffect(useCallback(() => onTabFocus?.(), [onTabFocus]));
  const onLayout = (event: LayoutChangeEvent) => onTabLayoutChange?.(event.nativeEvent.layout.height);

  // Placed after the hooks, so they run in the same order in every state. Loading wins over an
  // error and over any vouchers passed in, and no height is reported meanwhile because this branch
  // has no onLayout.
  if (loading) {
    return (
      <View testID="loading" style={styles.loading}>
        <VoucherLoading />
      </View>
    );
  }
  // The lengths are added before the comparison, so a single voucher in any group, even an expired
  // one, keeps the empty picture away.
  const empty = activeVouchers.length + upcomingVouchers.length + usedVouchers.length + expiredVouchers.length === 0;
  // onLayout sits on the inner view because the outer one has flexGrow and padding, so its height
  // could exceed that of the content. An error replaces everything, including the create button.
  // Groups are left out when empty, and only the used group has a heading.
  return (
    <View style={[styles.container, { backgroundColor: colors.surface }]}>
      <View onLayout={onLayout}>
        {showError ? (
          <GenericInlineError
            title={WALLET_SCREEN.ERROR_MESSAGE.something_went_wrong}
            ctaConfig={onPressError ? { text: WALLET_SCREEN.ERROR_MESSAGE.try_again, action: onPressError } : undefined}
            needsPadding
          />
        ) : (
          <>
            {canCreateVoucher ? (
              <Button
                text={VOUCHER.create_voucher}
                testID="create-voucher-button"
                style={styles.create}
                onPress={openCreateVoucher}
              />
            ) : null}
            {empty ? (
              <View style={styles.empty}>
                <EmptyVouchersImage />
                <Text variant="md" style={styles.emptyText}>
                  {VOUCHER.empty_vouchers_description}
                </Text>
              </View>
            ) : null}
            <Button
              text={VOUCHER.how_vouchers_work}
              variant="text-default"
              centerText
              style={styles.how}
              onPress={openHowVouchersWork}
            />
            {activeVouchers.length > 0 ? (
              <VoucherCategoryList data={activeVouchers} testID="active-voucher-list" />
            ) : null}
            {upcomingVouchers.length > 0 ? <VoucherCategoryList data={upcomingVouchers} /> : null}
            {usedVouchers.length > 0 ? (
              <VoucherCategoryList data={usedVouchers} voucherCategoryTitle={WALLET_SCREEN.used_vouchers} />
            ) : null}
            {expiredVouchers.length > 0 ? <VoucherCategoryList data={expiredVouchers} /> : null}
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: spacing.medium },
  container: { flexGrow: 1, paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  create: { marginTop: spacing.large },
  empty: { alignItems: 'center', marginTop: spacing.extraMediumLarge },
  emptyText: { textAlign: 'center', marginTop: spacing.medium },
  how: { marginTop: spacing.medium },
});

/** Redrawn only when its own inputs change. */
export const YourVouchers = memo(YourVouchersTab);
