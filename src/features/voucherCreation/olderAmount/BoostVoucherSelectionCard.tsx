/*
 * Draws one boost amount as a pressable ticket in two columns, the cost on the left and the
 * voucher's worth on the right. Both figures pass through the same formatter with the same flags,
 * so they read alike. The card keeps no state: the id and press handler go straight to
 * `VoucherV2`, and highlighting changes nothing but the notch colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/voucherCreation';
import { getOpacity } from '@/theme';
import { useTheme } from '@/theme/useTheme';

import { VoucherV2 } from '../components/VoucherV2';

export interface BoostVoucherSelectionCardProps {
  amount: number;
  cost: number;
  id: string;
  /**
   * Must agree with the band behind the ticket: `VoucherAmountScreen` paints a highlighted row in
   * `colors.neutral`, and the notches take that same colour so that they look cut out of the card.
   */
  isHighlighted: boolean;
  onPress: (id: string) => void;
}

const texts = strings.VOUCHER_SELECTION_SCREEN.BOOST_CARD;

/** A boost amount as a ticket: what it costs beside what it is worth. */
export function BoostVoucherSelectionCard({
  amount,
  cost,
  id,
  isHighlighted,
  onPress,
}: BoostVoucherSelectionCardProps) {
  const theme = useTheme();
  // The texts and the divider both derive from `onSurface`, so a theme change keeps them in step.
  const { surface, onSurface } = theme.components.fernway;
  const text = [styles.centred, { color: onSurface }];
  // Formatted once because the cost is both drawn and repeated in the accessibility hint, and the
  // two must agree.
  const costText = formatValueString(cost, false, true);
  return (
    <VoucherV2
      id={id}
      onPress={onPress}
      notchRadius={15}
      notchBackgroundColour={isHighlighted ? theme.colors.neutral : theme.colors.surface}
      style={[styles.card, { backgroundColor: surface }]}
      testID="boostVoucherSelectionCard"
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Text variant="lg-bold" maxFontSizeMultiplier={1.2} style={text}>
            {texts.use}
          </Text>
          <Text
            variant="2xl"
            maxFontSizeMultiplier={1.2}
            style={text}
            accessibilityHint={`${texts.voucher_costs} ${costText}`}
          >
            {costText}
          </Text>
          <Text variant="sm" maxFontSizeMultiplier={1.2} style={text}>
            {texts.from_your_cashpot}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: getOpacity(onSurface, 20) }]} />
        <View style={styles.column}>
          <Text variant="lg-bold" maxFontSizeMultiplier={1.2} style={text}>
            {texts.to_get}
          </Text>
          <Text variant="2xl" maxFontSizeMultiplier={1.2} style={text}>
            {formatValueString(amount, false, true)}
          </Text>
          <Text variant="sm" maxFontSizeMultiplier={1.2} style={text}>
            {texts.on_your_voucher}
          </Text>
        </View>
      </View>
    </VoucherV2>
  );
}

/**
 * The columns share the width beside the divider equally through `flex: 1`, which keeps the
 * divider centred however long either figure is.
 */
const styles = StyleSheet.create({
  card: { width: 300, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 2, height: '85%' },
  centred: { textAlign: 'center' },
});
