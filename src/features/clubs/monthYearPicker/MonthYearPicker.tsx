/*
 * Lets the user pick a month and a year on two wheels inside a bottom sheet. The selection lives
 * in the picker's state hook, which takes the initial date and the limits and supplies both
 * wheels. Turning a wheel changes only that state; the owner hears of it when Confirm is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button/Button';
import { strings } from '@/core/strings/clubs';
import { spacing } from '@/theme/tokens';

import { confirmedValue } from './monthYearRules';
import { PickerWheel } from './PickerWheel';
import { useMonthYearPickerState } from './useMonthYearPickerState';

export interface MonthYearPickerProps {
  visible: boolean;
  /** The question the date answers: the sheet's name. */
  title: string;
  onClose: () => void;
  /**
   * Receives a value only on Confirm. Closing the sheet any other way calls onClose alone.
   */
  onConfirm: (value: string) => void;
  initialDate?: string;
  minDate?: string;
  maxDate?: string;
}

const texts = strings.ZIRADED.CLUB_DATA.COMMON;
const labels = strings.ZIRADED.CLUB_DATA.DATE_ANSWER;

/** A sheet with a month wheel and a year wheel; Confirm hands back the month's first day. */
export function MonthYearPicker({
  visible,
  title,
  onClose,
  onConfirm,
  initialDate,
  minDate,
  maxDate,
}: MonthYearPickerProps) {
  // Each wheel shows the selection returned here, so a row the hook does not accept is scrolled
  // back by PickerWheel.
  const { months, years, selectedMonth, selectedYear, onMonthChange, onYearChange } = useMonthYearPickerState(
    initialDate,
    minDate,
    maxDate,
  );
  const confirm = () => {
    // The value is handed over before the sheet is asked to close, so the owner has it when
    // onClose runs.
    onConfirm(confirmedValue(selectedMonth, selectedYear));
    onClose();
  };
  return (
    <BottomModal visible={visible} label={title} onClose={onClose} overlayOpacity={0} testID="month-year-picker-modal">
      <View style={styles.wheels}>
        <PickerWheel
          items={months}
          selected={selectedMonth}
          onChange={onMonthChange}
          accessibilityLabel={labels.month}
          testID="month-wheel"
        />
        <PickerWheel
          items={years}
          selected={selectedYear}
          onChange={onYearChange}
          accessibilityLabel={labels.year}
          testID="year-wheel"
        />
      </View>
      <View style={styles.confirm}>
        <Button variant="primary-default" text={texts.confirm_cta} testID="confirm-button" onPress={confirm} />
      </View>
    </BottomModal>
  );
}

/**
 * The minimum height of 200 matches a wheel's five rows of 40.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', minHeight: 200 },
  confirm: { margin: spacing.medium },
});
