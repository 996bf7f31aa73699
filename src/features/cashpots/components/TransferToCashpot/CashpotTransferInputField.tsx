/*
 * Edits the amount as text that the parent owns: each change passes through filterTransferAmount
 * before onChange, and the filtered text comes back as value. The frame, the sign and the digits
 * share one colour for the value's state. Focus follows screenFocused and can also be regained by
 * pressing anywhere in the frame.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/cashpots';
import { typography } from '@/theme';
import { borderRadius, green, greys } from '@/theme/tokens';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import { filterTransferAmount } from './amountFilter';

export interface CashpotTransferInputFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  /**
   * Has no effect on the colour while value is empty, since an untouched field is shown as neutral
   * and not as an error.
   */
  valueIsValid: boolean;
  /** Whether the screen that shows the sheet has focus; the field takes the focus while it does. */
  screenFocused?: boolean;
}

const SIGN = '£';

/** The whole-pound amount of a transfer, in a frame coloured by the value's state. */
export function CashpotTransferInputField({
  value,
  onChange,
  onSubmit,
  valueIsValid,
  screenFocused = true,
}: CashpotTransferInputFieldProps) {
  const { colors } = useTheme();
  const input = useRef<TextInput>(null);
  // Emptiness is tested first: '' is grey, a valid '12' green and a refused '7.5' the error
  // colour.
  const colour = value === '' ? greys.mediumGrey : valueIsValid ? green.emeraldGreen : colors.error;

  // Losing screen focus blurs the field, so the keyboard does not stay up over another screen.
  useEffect(() => {
    if (!screenFocused) {
      input.current?.blur();
      return undefined;
    }
    // Focusing waits until running animations have finished, so the keyboard does not open in the
    // middle of a transition. The cleanup cancels a focus still pending when the screen loses
    // focus or the field unmounts.
    const pending = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => pending.cancel();
  }, [screenFocused]);

  // On Android the keyboard can be dismissed while the field keeps its focus, and focus() alone
  // would then not bring it back; blurring first makes the second call count.
  const refocus = () => {
    if (input.current?.isFocused()) input.current.blur();
    input.current?.focus();
  };

  // The frame is not an accessibility element itself, so screen readers reach the labelled input
  // inside it. The sign is hidden from them as well. maxLength applies to the raw text and equals
  // the filter's own limit of seven.
  return (
    <Pressable
      testID="cashpot-transfer-input-container"
      onPress={refocus}
      accessible={false}
      style={[styles.frame, { borderColor: colour }]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Text variant="xl-bold" maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER} style={{ color: colour }}>
          {SIGN}
        </Text>
      </View>
      <TextInput
        ref={input}
        testID="cashpot-transfer-input-field"
        value={value}
        onChangeText={(text) => onChange(filterTransferAmount(text))}
        onSubmitEditing={onSubmit}
        placeholder="0"
        placeholderTextColor={greys.mediumGrey}
        keyboardType="number-pad"
        inputMode="numeric"
        returnKeyType="done"
        maxLength={7}
        numberOfLines={1}
        allowFontScaling
        maxFontSizeMultiplier={DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        accessibilityLabel={strings.CASHPOTS_SCREEN.transfer_field_label}
        style={[typography['xl-bold'], styles.input, { color: colour }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: 160,
    minHeight: 48,
    borderWidth: 1.5,
    borderRadius: borderRadius.xsm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  input: { textAlign: 'center', minWidth: 60, padding: 0 },
});
