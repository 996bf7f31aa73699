/*
 * Draws a bordered box around a native text field, followed by an optional icon and clear button.
 * The text stays with the caller: typing goes out through onChangeText, the clear button reports
 * its press, and the box changes when a new value comes in. The state held here is whether the
 * field has focus, which picks the border colour. Native props without special handling pass on to
 * the field.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './styles';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /**
   * Also decides the placeholder and the clear button, so a caller that leaves it out gets no
   * button even after typing.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  clearable?: boolean;
  onClearPress?: () => void;
  icon?: ReactNode;
  onFocusChange?: (focused: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Drops the built-in box and field styles, and with them the focus border and containerStyle.
   */
  overrideStyles?: boolean;
  /**
   * Style of the native field, applied only together with overrideStyles.
   */
  textProps?: StyleProp<TextStyle>;
  testID?: string;
}

/** A one-field text box with a focus border and an optional "Clear" button. */
export default function TextInput({
  value,
  onChangeText,
  placeholder = '',
  clearable = false,
  onClearPress,
  icon,
  onFocusChange,
  containerStyle,
  style,
  overrideStyles = false,
  textProps,
  testID,
  onFocus,
  onBlur,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  ...fieldProps
}: TextInputProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  const [focused, setFocused] = useState(false);

  // A caller's focus and blur handlers run after the built-in ones.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocusChange?.(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onFocusChange?.(false);
    onBlur?.(event);
  };

  // Later styles win: a border colour in containerStyle gives way to the focus colour, while one
  // in style replaces it even during focus. The remaining field props follow the defaults, so a
  // caller can replace autoCapitalize or the label. An empty string counts as no value, which
  // shows the placeholder and hides the clear button.
  return (
    <View
      testID={`input-container-${testID}`}
      style={overrideStyles ? style : [styles.container, containerStyle, focused && styles.focused, style]}
    >
      <NativeTextInput
        testID={`text-input-${testID}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={value ? undefined : placeholder}
        // The placeholder goes once there is a value; the field keeps it as its name unless the caller names it.
        accessibilityLabel={placeholder || undefined}
        placeholderTextColor={theme.colors.neutral}
        selectionColor={theme.colors.onSurface}
        autoCapitalize="none"
        style={overrideStyles ? textProps : styles.field}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        {...fieldProps}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {icon}
      {clearable && value ? (
        <Pressable
          accessibilityRole="button"
          testID="text-input-clear-button"
          onPress={onClearPress}
          style={styles.clearButton}
        >
          <Text variant="md-bold" style={styles.clearText}>
            {strings.COMMON.clear}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
