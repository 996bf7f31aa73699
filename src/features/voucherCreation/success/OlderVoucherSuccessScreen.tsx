/*
 * Confirms a created voucher from its route params alone, without a query or a store read. The
 * header's close and the wallet button both go through the leave function, which marks the exit as
 * intended so that the hook's beforeRemove listener lets it pass instead of treating it as a back
 * step.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import ModalScreen from '@/components/templates/ModalScreen';
import { trackEvent } from '@/core/analytics';
import { formatDate } from '@/core/dates';
import { strings } from '@/core/strings/voucherCreation';
import { EarnFeedbackAnimation } from '@/features/cashpots';
import { spacing } from '@/theme/tokens';

import { openWalletAfterCreation } from '../closeVoucherFlow';
import { useLeaveEndsFlow } from './useLeaveEndsFlow';

/**
 * Every field is optional because the route params are cast, not checked. Of the five,
 * voucherEndDate is the one that is drawn; the rest go into the analytics event.
 */
export interface OlderVoucherSuccessParams {
  cashpotId?: string;
  cashpotName?: string;
  remainingBalance?: number;
  voucherEndDate?: string;
  voucherValue?: number;
}

const texts = strings.VOUCHER_SUCCESS;
/**
 * Keeps a zero: 0 becomes '0', while undefined and null give undefined, so the event can tell an
 * emptied cashpot from an unknown balance.
 */
const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The older flow's last step: an animation and the voucher's end date. */
export function OlderVoucherSuccessScreen() {
  const params = (useRoute().params ?? {}) as OlderVoucherSuccessParams;
  const leave = useLeaveEndsFlow();
  const viewWallet = () => {
    void trackEvent('button_click', {
      button_name: 'view_wallet',
      cashpot_name: params.cashpotName,
      cashpot_id: params.cashpotId,
      voucher_value: asText(params.voucherValue),
      remaining_balance: asText(params.remainingBalance),
    });
    // Passing a function replaces the default way out, closeVoucherFlow.
    leave(openWalletAfterCreation);
  };
  // The arrow around leave keeps any argument of onClose from reaching it, where it would be taken
  // as the way out.
  return (
    <ModalScreen headerTitle={texts.voucher_created} onClose={() => leave()} testId="voucher-success-screen">
      <View style={styles.column}>
        <View style={styles.animation}>
          <EarnFeedbackAnimation channel="CompetitionWin" />
        </View>
        <Text variant="md" style={styles.centred}>
          {texts.remember_to_scan}
        </Text>
        <Text variant="md-bold" style={styles.centred}>
          {`${texts.this_voucher_is_valid_until} ${formatDate(params.voucherEndDate, 'D MMMM')}`}
        </Text>
        <Button
          variant="primary-default"
          fullWidth
          testID="view-wallet-button"
          text={texts.view_wallet}
          onPress={viewWallet}
        />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
  animation: { height: 160, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
