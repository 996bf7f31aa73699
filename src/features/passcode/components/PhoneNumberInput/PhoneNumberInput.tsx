/*
 * Keeps the typed text, the chosen country and whether the field was left, and derives the rest
 * from them at each render. Text and country go through validatePhoneNumber; the result reaches
 * the parent through an effect, and a missing result becomes the error text. The parent hears of
 * changes but has no prop to set the text or the country.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import TextInput from '@/components/atoms/TextInput';
import { Error as ErrorIcon } from '@/components/icons/notice';
import { strings } from '@/core/strings/passcode';
import { useTheme } from '@/theme/useTheme';

import { CountryCodeSelector } from '../CountryCodeSelector';
import {
  countryIsoByCode,
  DEFAULT_COUNTRY_CODE,
  isCountryCallingCodeKey,
  validatePhoneNumber,
  type CountryRecord,
} from './phoneValidation';
import { styleSheet } from './styles';
import { phoneInputTexts } from './texts';

export interface PhoneChange {
  /**
   * Undefined while the text is no valid number of the chosen country.
   */
  validatedPhoneNumber?: string;
  /**
   * True for any character, a lone space included.
   */
  inputPopulated: boolean;
}

export interface PhoneNumberInputProps {
  onChange?: (change: PhoneChange) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts typed characters, blanks and brackets too: '+44 (0) 7911 123456' takes 19.
 */
const MAX_LENGTH = 20;

/** A calling-code pill and a phone field, validated as typed; its error shows once the field has been left. */
export function PhoneNumberInput({ onChange, label = phoneInputTexts.label, style }: PhoneNumberInputProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const [text, setText] = useState('');
  const [country, setCountry] = useState<CountryRecord>(countryIsoByCode[DEFAULT_COUNTRY_CODE]);
  // Stays true after the first blur, so from then on the error follows each keystroke.
  const [hasBlurred, setHasBlurred] = useState(false);
  const validatedPhoneNumber = useMemo(() => validatePhoneNumber(text, country.countryISO), [text, country]);
  const errorText = validatedPhoneNumber ? '' : strings.OTP.phone_number_validation_error;
  const showError = hasBlurred && errorText !== '';

  // Holds the latest callback, so that an inline onChange, new at each parent render, does not by
  // itself trigger another report.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  // Must stay below the effect that stores the callback: effects run in order, so a report goes to
  // the newest one. It also runs on mount, with empty text.
  useEffect(() => {
    onChangeRef.current?.({ validatedPhoneNumber, inputPopulated: text.length > 0 });
  }, [validatedPhoneNumber, text, country]);

  return (
    <View style={style}>
      <Text variant="md">{label}</Text>
      <View style={styles.row}>
        <CountryCodeSelector
          value={country.countryCode}
          onSelect={(key) => {
            if (isCountryCallingCodeKey(key)) setCountry(countryIsoByCode[key]);
          }}
        />
        <TextInput
          testID="otp-phone-input"
          value={text}
          onChangeText={setText}
          onBlur={() => setHasBlurred(true)}
          keyboardType="phone-pad"
          maxLength={MAX_LENGTH}
          accessibilityLabel={label}
          accessibilityHint={phoneInputTexts.hint}
          containerStyle={styles.field}
          style={showError ? styles.fieldError : undefined}
          icon={
            showError ? <ErrorIcon width={24} height={24} color={theme.colors.error} style={styles.icon} /> : undefined
          }
        />
      </View>
      {showError ? (
        <Text variant="sm" style={styles.errorText} testID="otp-phone-input-error">
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
