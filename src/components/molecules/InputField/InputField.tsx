/*
 * Draws a text field whose text is held by the caller; the field itself remembers only its focus
 * and whether a password is hidden. On each render the rule functions turn the props and that
 * state into a border colour, a message, a helper line and one element on the right. The input box
 * is built from these and placed below its label and above its messages. With onPress the whole
 * box becomes a button, and the input inside takes no touches.
 */
import { useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { IconAlert, IconCheckThick } from '@/components/icons';
import { strings } from '@/core/strings';
import { getOpacity } from '@/theme/getOpacity';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import {
  helperLine,
  inputBorderColor,
  messageLine,
  placeholderText,
  rightElement,
  type InputFieldType,
} from './inputFieldRules';
import { styleSheet } from './styles';

/**
 * Leaves out the input props that the field declares itself, so it can give them its own types:
 * style, for example, is a view style for the container. The others reach the TextInput but are
 * spread first, so settings written after them win; autoCapitalize stays "none" whatever the
 * caller passes.
 */
type PassedInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'style'
  | 'placeholder'
  | 'editable'
  | 'multiline'
  | 'maxLength'
  | 'keyboardType'
  | 'testID'
  | 'cursorColor'
>;

export interface InputFieldProps extends PassedInputProps {
  type?: InputFieldType;
  label?: string;
  customLabelComponent?: ComponentType;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  style?: StyleProp<ViewStyle>;
  helperMessage?: string;
  successMessage?: string;
  errorMessage?: string;
  disabled?: boolean;
  /**
   * Adds an asterisk to the label and is passed to the placeholder rule; the field does not check
   * for empty text.
   */
  required?: boolean;
  optional?: boolean;
  multiline?: boolean;
  /**
   * The default of -1 means no limit and reaches the input as undefined. Any other number is
   * passed on, so 0 is a real limit.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  showCharacterLimit?: boolean;
  cursorColor?: string;
  editable?: boolean;
  onPress?: () => void;
  /**
   * Null counts as no button, the same as undefined.
   */
  endButton?: ReactNode;
  /**
   * Applies to both sides of the input and also to the right of the box, where an end element may
   * stand. Undefined keeps the stylesheet's padding, while 0 is applied.
   */
  paddingHorizontal?: number;
  /**
   * Affects the border colour alone; it does not move the focus into the field.
   */
  shouldBeFocused?: boolean;
  /**
   * Keeps the full text colour on a field that cannot be edited, without making it editable.
   */
  shouldLookEnabled?: boolean;
  ref?: Ref<TextInput>;
}

/** A labelled text field with helper, success and error lines and a password switch. */
export function InputField({
  type = 'default',
  label = '',
  customLabelComponent: CustomLabel,
  placeholder = '',
  value = '',
  onChangeText,
  onBlur,
  style,
  helperMessage = '',
  successMessage = '',
  errorMessage = '',
  disabled = false,
  required = false,
  optional = false,
  multiline = false,
  maxLength = -1,
  keyboardType = 'default',
  testID,
  showCharacterLimit = false,
  cursorColor,
  editable = true,
  onPress,
  endButton,
  paddingHorizontal,
  shouldBeFocused = false,
  shouldLookEnabled = false,
  onFocus,
  ref,
  ...inputProps
}: InputFieldProps) {
  const theme = useTheme();
  const { colors, context } = theme;
  // The styles depend on the theme, so they are rebuilt when the theme object changes and not on
  // each keystroke.
  const styles = useMemo(() => styleSheet(theme), [theme]);
  // A password field starts hidden and hides again whenever its type becomes "password".
  const [secrecy, setSecrecy] = useState({ type, hidden: type === 'password' });
  const [focused, setFocused] = useState(false);
  let hidden = secrecy.hidden;
  // Setting state during rendering makes React render again at once, before the old state can be
  // shown. Storing the type beside the flag makes this condition false on that next pass, which
  // prevents a loop. For example, going from "default" to "password" stores that type with hidden
  // as true, and the local variable already hides the text in this pass.
  if (secrecy.type !== type) {
    hidden = type === 'password';
    setSecrecy({ type, hidden });
  }

  // Disabled wins: a field with both flags set cannot be edited.
  const canEdit = editable && !disabled;
  const focusColour = getOpacity(colors.onSurface, 60, colors.surface);
  const borderColor = inputBorderColor(
    { shouldBeFocused, errorMessage, focused, successMessage },
    { focus: focusColour, error: colors.error, success: colors.success, neutral: colors.neutral },
  );
  const message = messageLine(successMessage, errorMessage);
  const helper = helperLine(helperMessage, showCharacterLimit, maxLength, value);
  // A single result decides what stands on the right, so the end button, password switch, alert
  // and tick never appear together.
  const right = rightElement(endButton !== undefined && endButton !== null, type, errorMessage, successMessage);
  const textColour = canEdit || shouldLookEnabled ? colors.onSurface : getOpacity(colors.onSurface, 50, colors.surface);

  // The caller's onFocus is taken out of the passed props and called from here; if it went
  // directly to the input, it would replace this handler and the border would not follow the
  // focus.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Kept in a variable because it is placed either bare or inside a Pressable. Adding or removing
  // onPress later changes its place in the tree, so React mounts a new input and the focus is
  // lost.
  const box = (
    <View
      style={[
        styles.box,
        multiline && styles.multiline,
        { borderColor },
        paddingHorizontal !== undefined && { paddingRight: paddingHorizontal },
      ]}
    >
      <TextInput
        {...inputProps}
        ref={ref}
        // Named by its visible caption unless the caller names it.
        accessibilityLabel={inputProps.accessibilityLabel ?? (label !== '' ? label : undefined)}
        testID={`inputField-${testID}`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholderText(placeholder, required)}
        placeholderTextColor={getOpacity(colors.onSurface, 75, colors.surface)}
        selectionColor={colors.onSurface}
        cursorColor={cursorColor}
        autoCapitalize="none"
        allowFontScaling
        maxFontSizeMultiplier={inputProps.maxFontSizeMultiplier ?? DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
        keyboardType={type === 'numeric' ? 'phone-pad' : keyboardType}
        secureTextEntry={hidden}
        editable={canEdit}
        multiline={multiline}
        maxLength={maxLength === -1 ? undefined : maxLength}
        pointerEvents={onPress ? 'none' : undefined}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.input,
          multiline && styles.multilineInput,
          { color: textColour },
          paddingHorizontal !== undefined && { paddingHorizontal },
        ]}
      />
      {right === 'endButton' ? endButton : null}
      {right === 'passwordToggle' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={
            hidden ? strings.INPUT_FIELD.ACCESSIBILITY_LABEL.show : strings.INPUT_FIELD.ACCESSIBILITY_LABEL.hide
          }
          testID={`inputField-toggle-${testID}`}
          onPress={() => setSecrecy({ type, hidden: !hidden })}
        >
          <Text fontWeight={600} allowFontScaling={false} style={{ color: colors.onSurface }}>
            {hidden ? strings.INPUT_FIELD.show : strings.INPUT_FIELD.hide}
          </Text>
        </Pressable>
      ) : null}
      {right === 'alert' ? <IconAlert size="small" color={colors.error} /> : null}
      {right === 'tick' ? <IconCheckThick size="small" color={colors.success} /> : null}
    </View>
  );

  // A custom label replaces the whole caption row, including the asterisk and the optional mark.
  // The message and the helper line are decided separately, so both can appear, with the message
  // first.
  return (
    <View style={[styles.container, style]}>
      {CustomLabel ? (
        <CustomLabel />
      ) : label !== '' ? (
        <View style={styles.labelRow}>
          <Text variant="md">{required ? `${label}*` : label}</Text>
          {optional ? (
            <Text variant="md" style={[styles.optional, { color: context.onSurface }]}>
              {strings.INPUT_FIELD.optional}
            </Text>
          ) : null}
        </View>
      ) : null}
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} testID={`inputField-pressable-${testID}`}>
          {box}
        </Pressable>
      ) : (
        box
      )}
      {message ? (
        <Text
          variant="md"
          testID={`inputField-message-${testID}`}
          accessibilityHint={message.accessibilityHint}
          style={{ color: message.isError ? colors.error : colors.success }}
        >
          {message.text}
        </Text>
      ) : null}
      {helper !== null ? (
        <Text variant="md" testID={`inputField-message-${testID}`} style={{ color: colors.onSurface }}>
          {helper}
        </Text>
      ) : null}
    </View>
  );
}
