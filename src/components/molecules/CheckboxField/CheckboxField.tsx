/*
 * Puts a checkbox and free content side by side on a card and, as a tile, wraps the card in a
 * pressable. It holds no checked state: a press passes the next value to onChange, and the box
 * changes once the caller sends that value back. As a tile, the pressable stands as the control
 * for assistive technology and the inner box is hidden from it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import Checkbox from '@/components/atoms/Checkbox';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

export interface CheckboxFieldProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Goes to the inner box. The tile adds a prefix, so 'terms' becomes 'checkbox-touchable-terms'.
   */
  testID?: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  /**
   * Hides the inner box from assistive technology; a tile does so whatever this says.
   */
  ariaHidden?: boolean;
  isPressableTile?: boolean;
  contentWrapperStyle?: StyleProp<ViewStyle>;
}

/** A checkbox on a card beside free content; optionally the whole tile toggles it. Disabled, nothing toggles it. */
export function CheckboxField({
  checked = false,
  onChange,
  children,
  style,
  disabled,
  testID,
  accessibilityHint,
  accessibilityLabel,
  ariaHidden = false,
  isPressableTile = false,
  contentWrapperStyle,
}: CheckboxFieldProps) {
  const { colors } = useTheme();
  const card = (
    <CardV2 surfaceColors={{ surface: colors.surface, onSurface: colors.onSurface }} style={style}>
      <View style={styles.row}>
        <Checkbox
          checked={checked}
          onChange={onChange}
          testID={testID}
          accessibilityHint={accessibilityHint}
          accessibilityLabel={accessibilityLabel}
          disabled={disabled}
          ariaHidden={ariaHidden || isPressableTile}
        />
        <View style={[styles.content, contentWrapperStyle]}>{children}</View>
      </View>
    </CardV2>
  );
  if (!isPressableTile) return card;
  // The state is given both as accessibilityState and as aria attributes, since the web reads the
  // latter. Comparing with true turns an undefined disabled into false.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: disabled === true }}
      aria-checked={checked}
      aria-disabled={disabled === true}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={`checkbox-touchable-${testID}`}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {card}
    </Pressable>
  );
}
