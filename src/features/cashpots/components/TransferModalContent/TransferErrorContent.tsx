/*
 * Tells the customer that the transfer failed and offers one button, which calls onDismiss. It
 * neither receives the cause nor retries, so the same text appears for each failure and the parent
 * decides what follows. The title has the header role so that screen readers announce it as a
 * heading.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

/** The failure step: the apology and "OK". */
export function TransferErrorContent({ onDismiss }: { onDismiss: () => void }) {
  return (
    <View style={styles.column} testID="transfer-error">
      <Text fontSize={24} fontWeight={700} accessibilityRole="header" style={styles.centred}>
        {strings.TRANSFER_ERROR.oops}
      </Text>
      <Text fontSize={16} style={styles.centred}>
        {strings.TRANSFER_ERROR.sorry_message}
      </Text>
      <Button text={strings.TRANSFER_ERROR.ok} variant="primary-default" fullWidth onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.extraLarge, gap: spacing.large },
  centred: { textAlign: 'center' },
});
