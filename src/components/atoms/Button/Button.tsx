/*
 * Resolves `type`, `variant` and `disabled` to one style key, which then decides the container,
 * the label colour and the text size. The style tables are rebuilt only when the theme object
 * changes, while the container entry is picked anew for each press state. During loading a spinner
 * takes the place of icon, label and children.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import Spinner from '../Spinner';
import { baseTextStyle, groupedStyles, layout, pickContainerStyle } from './styles';
import { getButtonVariant, type ButtonVariant, type LegacyButtonType } from './variants';

export interface ButtonProps {
  text?: string;
  /**
   * Wins over `type` when both are given.
   */
  variant?: ButtonVariant;
  type?: LegacyButtonType;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * The function form is called during render, and not at all while the spinner shows.
   */
  icon?: ReactElement | (() => ReactElement);
  children?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves the container without any style, including `style` and `fullWidth`; the label keeps its
   * own.
   */
  overrideStyles?: boolean;
  /**
   * A `style` in here replaces the whole label style, colour and padding included, because it is
   * spread after it; a `variant` in here has no effect.
   */
  textProps?: Partial<TextProps>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  centerText?: boolean;
  /**
   * Counts only together with `icon`, and not for 'text-default'.
   */
  extraSmallIconTextSpacer?: boolean;
  testID?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const loadingName = 'loading';

/** The themed push button; its look comes from a style key. */
export default function Button({
  text,
  variant,
  type = 'bluePrimary',
  onPress,
  disabled = false,
  isLoading = false,
  icon,
  children,
  fullWidth = false,
  style,
  overrideStyles = false,
  textProps,
  textWrapperStyle,
  centerText = false,
  extraSmallIconTextSpacer = false,
  testID,
  accessibilityHint,
  accessible,
  onLayout,
}: ButtonProps) {
  const theme = useTheme();
  const tables = useMemo(() => groupedStyles(theme), [theme]);
  // Loading is left out of the key on purpose of look: a loading 'primary-default' button stays
  // 'primary-default', whereas `disabled` turns it into 'primary-disabled'.
  const key = getButtonVariant(type, variant, disabled);
  const isText = key === 'text-default';
  const labelColour = tables.labels[key];
  const blocked = disabled || isLoading;

  // Text buttons get no padding; an icon with the tight option gives 4 before and 8 after the
  // label, and other cases give 8 on both sides.
  const labelPadding = isText
    ? undefined
    : icon && extraSmallIconTextSpacer
      ? layout.labelPaddingTight
      : layout.labelPadding;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      // While the spinner stands in for the label, the label still names the button.
      accessibilityLabel={isLoading ? text || loadingName : undefined}
      aria-busy={isLoading || undefined}
      accessible={accessible}
      disabled={blocked}
      onPress={() => {
        // Repeats the guard of the `disabled` prop, so a direct call of this handler does nothing
        // either.
        if (!blocked) onPress();
      }}
      onLayout={onLayout}
      testID={testID ?? text}
      android_ripple={
        isText ? undefined : { color: `${theme.colors.surfaceVariant}CC`, foreground: true, borderless: false }
      }
      style={({ pressed }) =>
        overrideStyles
          ? undefined
          : [fullWidth && layout.fullWidth, pickContainerStyle(tables, key, pressed), layout.centred, style]
      }
    >
      {isLoading ? (
        <View style={layout.loading}>
          <Spinner
            size="small"
            color={labelColour.color as string}
            style={layout.spinner}
            accessibilityHint={loadingName}
          />
        </View>
      ) : (
        <View style={[!isText && layout.contentRow, textWrapperStyle]}>
          {typeof icon === 'function' ? icon() : icon}
          {text ? (
            <Text
              style={[labelColour, !isText && baseTextStyle, labelPadding, centerText && layout.centredText]}
              {...textProps}
              variant={key.startsWith('small-') ? 'sm-bold' : 'md-bold'}
            >
              {text}
            </Text>
          ) : null}
          {children}
        </View>
      )}
    </Pressable>
  );
}
