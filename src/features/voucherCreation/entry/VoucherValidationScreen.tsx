/*
 * Draws the first step of both create-voucher flows: a spinner while the cashpots are checked, or
 * the insufficient-funds panel. The two exported screens differ just in the variant they pass on,
 * which decides the routes the hook may reset to. The hook does the navigating itself, so nothing
 * here handles the successful case.
 */
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import { Text } from '@/components/atoms/Text';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';

import { InsufficientFundError } from './InsufficientFundError';
import { useVoucherValidationState } from './useVoucherValidationState';

const texts = strings.VOUCHER_VALIDATION_SCREEN;

function VoucherValidation({ variant }: { variant: 'enhanced' | 'older' }) {
  // `insufficient` stays false until the wait is over, so the spinner shows first even when no
  // cashpot can pay.
  const { insufficient, primaryBalance } = useVoucherValidationState(variant);
  return (
    <ModalScreen headerTitle={texts.header_title} onClose scrollBounce={false} testId="voucher-validation-screen">
      {insufficient ? (
        <InsufficientFundError balance={primaryBalance} />
      ) : (
        <View style={styles.body}>
          <Spinner />
          <Text variant="md" style={styles.centred}>
            {texts.description}
          </Text>
        </View>
      )}
    </ModalScreen>
  );
}

/** The entry step of the enhanced stack. */
export function VoucherValidationScreen() {
  return <VoucherValidation variant="enhanced" />;
}

/** The entry step of the older stack. */
export function OlderVoucherValidationScreen() {
  return <VoucherValidation variant="older" />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.medium, paddingVertical: spacing.extraLarge },
  centred: { textAlign: 'center' },
});
