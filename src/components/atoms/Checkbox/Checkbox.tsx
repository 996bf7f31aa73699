/*
 * Draws a controlled checkbox: a press reports the wanted value through `onChange`, and the box
 * changes only when the caller passes a new `checked`. The same flag picks the box style, shows or
 * leaves out the tick and sets the announced state.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { CheckboxTick } from './CheckboxTick';
import { styleSheet } from './styles';

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /**
   * For a box inside a larger control that announces the state itself; presses on the box still
   * work.
   */
  ariaHidden?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** A 24 by 24 box the customer ticks and unticks; the caller keeps `checked`. */
export default function Checkbox({
  checked = false,
  onChange,
  disabled = false,
  ariaHidden = false,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: CheckboxProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  return (
    <Pressable
      // Hidden, the box is neither announced nor a keyboard stop: the control around it stands for it.
      accessibilityRole={ariaHidden ? undefined : 'checkbox'}
      tabIndex={ariaHidden ? -1 : undefined}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityElementsHidden={ariaHidden}
      importantForAccessibility={ariaHidden ? 'no-hide-descendants' : undefined}
      aria-hidden={ariaHidden || undefined}
      disabled={disabled}
      onPress={() => {
        // Reports the opposite of the current prop: a ticked box sends false, and sends false
        // again if the caller keeps `checked` true.
        if (!disabled) onChange?.(!checked);
      }}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>{checked ? <CheckboxTick /> : null}</View>
    </Pressable>
  );
}
