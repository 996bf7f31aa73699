// The one place that renders React Native's Text.
import { useMemo, type ReactNode } from 'react';
import {
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { registerFontFaces } from '@/theme/fontFaces';
import { styles as typography, type TypographyVariant } from '@/theme/typography';
import { useTheme } from '@/theme/useTheme';

import { getNewFontSize, getNewFontWeight } from './fontRules';

// Runs when the module is first imported, before Text can render.
registerFontFaces();

export interface TextProps extends Pick<
  NativeTextProps,
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'accessibilityViewIsModal'
  | 'onAccessibilityTap'
  | 'importantForAccessibility'
  | 'numberOfLines'
  | 'onLayout'
  | 'onTextLayout'
> {
  /** The typography; when given, `fontSize` and `fontWeight` are ignored. */
  variant?: TypographyVariant;
  /**
   * Not the drawn size: it selects a variant, so 18 gives `lg`, drawn at 17.
   */
  fontSize?: number;
  fontWeight?: number;
  /** May hold animated values when `useAnimatedComponent` is set. */
  style?: StyleProp<TextStyle>;
  /** Makes the text a pressable link. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  adjustsFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  useAnimatedComponent?: boolean;
  children?: ReactNode;
}

/**
 * Builds one style, then draws either the bare text or, when `onPress` is given, the same text
 * inside a Pressable that reports the pressed state. Props not named here, such as
 * `numberOfLines`, are spread onto the text element first.
 */
export function Text({
  variant,
  fontSize,
  fontWeight,
  style,
  onPress,
  testID,
  accessibilityRole = 'text',
  accessible = true,
  importantForAccessibility = 'yes',
  adjustsFontSizeToFit = false,
  allowFontScaling = true,
  maxFontSizeMultiplier,
  useAnimatedComponent = false,
  children,
  ...passThrough
}: TextProps) {
  const { colors, context } = useTheme();
  const pressable = onPress !== undefined;

  // Later entries win: the caller's style can override the colour, but the typography at the end
  // overrides the caller's size. A new `style` object on each render rebuilds the array each time.
  const textStyle = useMemo<StyleProp<TextStyle>>(() => {
    const color = { color: pressable ? colors.link : context.onSurface };
    // Returning here means `fontSize` and `fontWeight` are not read, and a link with a variant
    // takes its weight from that variant.
    if (variant !== undefined) return [color, style, typography[variant]];
    // A pressable text asks for 700 whatever weight was passed, though the typography that follows
    // can still replace it, as `2xl` does.
    const weight = pressable ? 700 : getNewFontWeight(style, fontWeight);
    return [
      color,
      style,
      { fontWeight: weight as TextStyle['fontWeight'] },
      typography[getNewFontSize(style, fontSize)],
    ];
  }, [pressable, colors.link, context.onSurface, variant, style, fontWeight, fontSize]);

  const Element = useAnimatedComponent ? Animated.Text : NativeText;
  // The pressed style comes last in the array, so its opacity of 0.8 wins over one set by the
  // caller.
  const draw = (pressed: boolean) => (
    <Element
      {...passThrough}
      style={pressed ? [textStyle, pressedStyle.pressed] : textStyle}
      testID={testID}
      // A pressable text's wrapper is the button: the text inside is not a second one.
      accessibilityRole={pressable ? undefined : accessibilityRole}
      accessible={pressable ? false : accessible}
      importantForAccessibility={importantForAccessibility}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      allowFontScaling={allowFontScaling}
      // null, not undefined: inherit the enclosing text's cap rather than the platform default.
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? null}
      suppressHighlighting={pressable || undefined}
    >
      {children}
    </Element>
  );

  if (!pressable) return draw(false);
  // Without a `testID` the wrapper gets none, rather than the literal text 'undefined-pressable'.
  return (
    <Pressable accessibilityRole="button" testID={testID ? `${testID}-pressable` : undefined} onPress={onPress}>
      {({ pressed }) => draw(pressed)}
    </Pressable>
  );
}

const pressedStyle = StyleSheet.create({ pressed: { opacity: 0.8 } });
