/*
 * Confirms a finished transfer with an animation that plays once, a sentence with the amount and
 * destination in bold, and a button that calls onDismiss. It keeps no state and starts no request,
 * so it must be rendered only after the transfer has gone through. The button works from the start
 * and does not wait for the animation to end.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation';
import { formatMultiple, formatValueStringWithoutPlusSign } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { transferSuccess } from '@/resources/animations';
import { spacing } from '@/theme/tokens';

import { animationStyles } from './styles';

export interface TransferSuccessProps {
  cashpotId?: string | null;
  destinationCashpotName: string;
  transferAmount: number;
  onDismiss: () => void;
}

/** The success step: the tick, what went where, and "Done". */
export function TransferSuccess({ destinationCashpotName, transferAmount, onDismiss }: TransferSuccessProps) {
  // Used both in the sentence and as a bold part, so that the two match character for character.
  const amount = formatValueStringWithoutPlusSign(transferAmount);
  const fullText = formatMultiple(
    strings.TRANSFER_SUCCESS.successful_transfer,
    ['transferAmount', 'destinationCashpot'],
    [amount, destinationCashpotName],
  );
  // An empty destination name is filtered out of the bold parts, leaving just the amount
  // emphasised.
  return (
    <View style={styles.column}>
      <View style={animationStyles.success}>
        <OneShotLottieAnimation source={transferSuccess} />
      </View>
      <FormattedBoldText
        testID="transfer-success-message"
        textConfig={{ fullText, boldTextParts: [amount, destinationCashpotName].filter(Boolean) }}
        style={styles.centred}
      />
      <Button text={strings.TRANSFER_SUCCESS.done} variant="primary-default" fullWidth onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: spacing.large, gap: spacing.large },
  centred: { textAlign: 'center' },
});
