/*
 * Lets the customer choose a calling code from a bottom sheet. The only state held is whether the
 * sheet is open; the chosen code belongs to the parent, which receives the row's key through
 * `onSelect` and must pass it back as `value` for the pill to change. That same key is what the
 * pill displays and what marks the selected row.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Text } from '@/components/atoms/Text';
import { BottomPickerSheet, type PickerOption } from '@/components/molecules/BottomPickerSheet';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/passcode';
import { useTheme } from '@/theme/useTheme';

import { countryCodeSelectorEvents } from './events';
import { styleSheet } from './styles';

/** The selectable calling codes, in list order. */
export const countryRows: PickerOption[] = [
  { key: '+44', value: '(+44) United Kingdom' },
  { key: '+353', value: '(+353) Republic of Ireland' },
];

/**
 * Without a `value`, the pill shows +44, but `onSelect` is not called to tell the parent so.
 */
export interface CountryCodeSelectorProps {
  onSelect: (key: string) => void;
  value?: string;
}

/** A pill with the calling code that opens the country sheet. */
export function CountryCodeSelector({ onSelect, value = '+44' }: CountryCodeSelectorProps) {
  const theme = useTheme();
  // Rebuilt only when the theme object changes, not each time the sheet opens or closes.
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const [open, setOpen] = useState(false);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="otp-country-code-selector"
        style={styles.pill}
        onPress={() => {
          void trackEvent(countryCodeSelectorEvents.open);
          setOpen(true);
        }}
      >
        <Text variant="sm-bold" numberOfLines={1} style={styles.code}>
          {value}
        </Text>
      </Pressable>
      <BottomModal visible={open} onClose={() => setOpen(false)} title={strings.OTP.select_country}>
        <BottomPickerSheet
          label={strings.OTP.select_country}
          items={countryRows}
          selectedOption={value}
          itemSelected={(key) => {
            // The sheet is closed here because choosing a row does not go through the modal's
            // `onClose`.
            setOpen(false);
            onSelect(key);
          }}
        />
      </BottomModal>
    </>
  );
}
