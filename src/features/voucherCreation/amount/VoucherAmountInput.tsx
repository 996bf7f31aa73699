/*
 * Draws the amount field over the shared voucher store; only the focus flag is local. Each change
 * of text goes through changeAmount, which stores the text with its verdict, and the field and
 * message line then redraw from the store. Leaving the field calls blurAmount, which tidies an
 * accepted amount.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { VoucherAmountOption } from '@/api/vouchers';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/voucherCreation';
import { getOpacity } from '@/theme';
import { spacing } from '@/theme/tokens';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import { blurAmount, changeAmount, useVoucherCreationStore } from './voucherCreationStore';
import type { AmountScreenTexts } from '../cms/cmsTexts';

const texts = strings.CREATE_VOUCHER_MODAL;

export interface VoucherAmountInputProps {
  /**
   * Pence: 1500 lets the user enter up to £15 unless a matched option's cost decides.
   */
  balance: number;
  /**
   * While this is undefined no option can match, so even a valid whole-pound amount is refused as
   * unavailable.
   */
  voucherOptions?: VoucherAmountOption[];
  cmsContent?: AmountScreenTexts;
}

/** The whole-pound field with its label and its message line. */
export function VoucherAmountInput({ balance, voucherOptions, cmsContent }: VoucherAmountInputProps) {
  const { colors, context } = useTheme();
  const input = useVoucherCreationStore((state) => state.input);
  const errorMessage = useVoucherCreationStore((state) => state.errorMessage);
  const [focused, setFocused] = useState(false);
  // The fallback also covers an empty CMS text. The same hint goes to changeAmount, so a refused
  // entry such as 12.5 repeats the resting line, only in the error colour.
  const hint = cmsContent?.voucherInputHint || texts.hint;
  // An error outranks focus, so the border keeps the error colour while the user corrects the
  // amount.
  const borderColor = errorMessage ? colors.error : focused ? getOpacity(context.onSurface, 60) : colors.neutral;
  const edge = { borderColor, color: context.onSurface };

  return (
    <View style={styles.column}>
      {cmsContent?.voucherInputLabel ? <Text variant="md">{cmsContent.voucherInputLabel}</Text> : null}
      <View style={styles.row}>
        <View style={[styles.pound, edge]}>
          <Text variant="lg-bold">{texts.pound}</Text>
        </View>
        <TextInput
          testID="voucher-amount"
          accessibilityLabel={texts.input_accessibility_label}
          accessibilityHint={texts.input_accessibility_hint}
          value={input}
          onChangeText={(text) => changeAmount(text, balance, voucherOptions, hint)}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Tidying waits for the blur so the text does not change under the cursor: 007 becomes
            // 7, while a refused 012.5 stays as typed.
            setFocused(false);
            blurAmount();
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          multiline={false}
          contextMenuHidden
          maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
          selectTextOnFocus={false}
          style={[styles.field, edge]}
        />
      </View>
      <Text variant="sm" style={errorMessage ? { color: colors.error } : undefined} testID="voucher-amount-message">
        {errorMessage || hint}
      </Text>
    </View>
  );
}

/**
 * The pound box has no right border because the field's left border already divides the two.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.small },
  row: { flexDirection: 'row', height: 40 },
  pound: {
    width: 40,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    borderWidth: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    paddingHorizontal: spacing.small,
    fontSize: 16,
    // The web's focus ring stands clear of the border, whose colour shows an error.
    outlineOffset: 2,
  },
});
