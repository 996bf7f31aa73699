/*
 * Draws a themed container that becomes a Pressable when `onPress` is given and stays a plain View
 * otherwise. Both branches share the same content, container style and common props, and both sit
 * inside a SurfaceProvider that tells the content which colours it stands on. The colours painted
 * and the colours published are worked out separately, so they can differ on a card without a
 * handler.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { SurfaceColors } from '@/core/theme/types';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { shadowStyles } from '@/theme/tokens/shadowStyles';
import { useTheme } from '@/theme/useTheme';

import { cardPressedOpacity } from './pressedOpacity';
import { styleSheet, type BorderRadiusKey } from './styles';

export interface CardV2Props extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses and dims the card; without `onPress` it changes nothing.
   */
  disabled?: boolean;
  /**
   * Dims a card without `onPress` to 0.6; on a pressable card the pressed-state opacity comes
   * later in the style list and wins.
   */
  blurred?: boolean;
  useShadow?: boolean;
  applyBorder?: boolean;
  /**
   * Takes effect only together with `applyBorder`.
   */
  borderWidth?: number;
  borderRadius?: BorderRadiusKey;
  ignorePadding?: boolean;
  /**
   * Puts the content in a holder that cuts it off at the card's own corner radius; giving
   * `wrapperStyles` adds the same holder.
   */
  clipBorderRadius?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Either half may be left out; the missing one falls back to the theme's colour.
   */
  surfaceColors?: Partial<SurfaceColors>;
  style?: StyleProp<ViewStyle>;
}

/** The themed card; it paints a surface and publishes it to its content. */
export default function CardV2({
  children,
  onPress,
  disabled = false,
  blurred = false,
  useShadow = false,
  applyBorder = false,
  borderWidth = 1,
  borderRadius = 'sm',
  ignorePadding = false,
  clipBorderRadius = false,
  wrapperStyles,
  surfaceColors,
  style,
  testID,
  accessible = true,
  accessibilityRole,
  ...rest
}: CardV2Props) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme, borderRadius, borderWidth), [theme, borderRadius, borderWidth]);
  const surface = surfaceColors?.surface ?? theme.colors.surface;
  const onSurface = surfaceColors?.onSurface ?? theme.colors.onSurface;
  const pressable = onPress !== undefined;

  // The holder clips instead of the card itself, so the card's own style stays free of `overflow:
  // 'hidden'`.
  const content =
    clipBorderRadius || wrapperStyles ? (
      <View testID={`wrapper-${testID}`} style={[styles.clipCorners, wrapperStyles]}>
        {children}
      </View>
    ) : (
      children
    );

  // Order matters, as later entries win: `style` can bring padding back after `ignorePadding` and
  // can replace the background, but it cannot undo the dimming or the themed border that follow
  // it.
  const containerStyle: StyleProp<ViewStyle> = [
    useShadow && shadowStyles.dropShadow,
    styles.contentContainer,
    { backgroundColor: surface },
    ignorePadding && styles.noPadding,
    style,
    (blurred || (disabled && pressable)) && styles.blur,
    applyBorder && styles.border,
  ];
  // `accessibilityRole` was taken out of `rest`, so each branch below decides the role itself.
  const common = { accessible, testID, ...rest };

  // A card without a press handler publishes the theme's own surface, whatever it paints.
  const published = pressable
    ? { surfaceColor: surface, onSurfaceColor: onSurface }
    : { surfaceColor: theme.colors.surface, onSurfaceColor: theme.colors.onSurface };

  return (
    <SurfaceProvider value={published}>
      {pressable ? (
        <Pressable
          {...common}
          // A card that is no accessibility element of its own (its content carries the controls) is no
          // button and no keyboard stop either, so it never wraps a control in another.
          accessibilityRole={accessibilityRole ?? (accessible ? 'button' : undefined)}
          tabIndex={accessible ? undefined : -1}
          disabled={disabled}
          onPress={onPress}
          android_ripple={{ color: `${theme.colors.surfaceVariant}CC`, foreground: true }}
          style={({ pressed }) => [
            containerStyle,
            { opacity: pressed ? cardPressedOpacity : 1 },
            disabled && styles.blur,
          ]}
        >
          {content}
        </Pressable>
      ) : (
        <View {...common} accessibilityRole={accessibilityRole} style={containerStyle}>
          {content}
        </View>
      )}
    </SurfaceProvider>
  );
}
