/*
 * Confirms a new voucher by joining three sources: the route params for the voucher, the cashpots
 * query for the cashpot's name and id, and CMS content for the texts. successCardContent decides
 * whether there is a card to scan, and the rest of the screen is drawn either way. Gaining focus
 * resets the creation store. Both exits run through leave, so the hook does not mistake them for a
 * back step.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import { useGetCreateVoucherFlowCmsContent, type UserVoucher } from '@/api/vouchers';
import Button from '@/components/atoms/Button';
import { CmsText } from '@/components/atoms/Cms';
import ModalScreen from '@/components/templates/ModalScreen';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { resetVoucherCreationStore } from '../amount/voucherCreationStore';
import { openWalletAfterCreation } from '../closeVoucherFlow';
import { successCardContent } from './successRules';
import { useLeaveEndsFlow } from './useLeaveEndsFlow';
import { asCmsText, nonEmpty, successTexts } from '../cms/cmsTexts';
import { AlternativeScanningCard } from '../components/AlternativeScanningCard';

/**
 * The params are cast without a check, so each may be absent. Without a voucher the card is left
 * out, but the texts and the wallet button remain.
 */
export interface VoucherSuccessParams {
  cashpotId?: string;
  voucher?: UserVoucher;
  remainingBalance?: number;
}

/** The enhanced flow's last step: the new voucher as a card to scan. */
export function VoucherSuccessScreen() {
  const params = (useRoute().params ?? {}) as VoucherSuccessParams;
  const leave = useLeaveEndsFlow();
  const theme = useTheme();
  const cms = useGetCreateVoucherFlowCmsContent();
  const { data: cashpots } = useCashpots();
  // Undefined while the cashpots load or when no id matches. It feeds just the analytics event, so
  // the drawing does not wait for it.
  const cashpot = cashpots?.find((candidate) => candidate.id === params.cashpotId);
  const texts = successTexts(cms.data);
  // Joins the theme's flat colours with the fernway group, which sits under components, to form
  // the shape that SuccessCardTheme asks for.
  const card = successCardContent(params.voucher, { ...theme.colors, fernway: theme.components.fernway });

  // useCallback with an empty dependency list keeps the callback the same between renders; a new
  // function each time would make useFocusEffect run the reset again on every render.
  useFocusEffect(useCallback(() => resetVoucherCreationStore(), []));

  const viewWallet = () => {
    // The typeof tests below let a zero through as '0' and leave a missing amount undefined.
    const value = params.voucher?.voucher?.value;
    void trackEvent('button_click', {
      button_name: 'view_wallet',
      cashpot_name: cashpot?.name,
      cashpot_id: cashpot?.id,
      voucher_value: typeof value === 'number' ? String(value) : undefined,
      remaining_balance: typeof params.remainingBalance === 'number' ? String(params.remainingBalance) : undefined,
    });
    leave(openWalletAfterCreation);
  };

  // The title and the button label have built-in strings to fall back on. The CMS heading and
  // description have none and are omitted when empty.
  return (
    <ModalScreen
      headerTitle={nonEmpty(texts.title) ?? strings.VOUCHER_SUCCESS.voucher_created}
      onClose={() => leave()}
      testId="voucher-success-screen"
    >
      <View style={styles.column}>
        {texts.heading ? <CmsText cmsText={asCmsText(texts.heading)} variant="xl-bold" /> : null}
        {texts.description ? <CmsText cmsText={asCmsText(texts.description)} variant="md" /> : null}
        {card ? <AlternativeScanningCard {...card} /> : null}
        <Button
          variant="primary-default"
          fullWidth
          testID="view-wallet-button"
          text={nonEmpty(texts.viewWalletButtonText) ?? strings.VOUCHER_SUCCESS.view_wallet}
          onPress={viewWallet}
        />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
});
