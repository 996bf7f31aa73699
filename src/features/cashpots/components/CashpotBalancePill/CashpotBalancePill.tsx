/*
 * Draws a balance as a pressable pill: an icon, an optional title and the formatted amount. The
 * size picks the padding and height from the style sheet, while amountFontSize picks the amount's
 * font size from that size and the screen's pixel ratio. Caller styles are applied last, so they
 * override the pill's own. Without an onPress handler the pill is disabled and serves as plain
 * display.
 */
import type { ReactElement } from 'react';
import { PixelRatio, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { HalvoStar } from '@/components/icons/HalvoStar';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { green, greys } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { amountFontSize, styles, type BalancePillSize } from './styles';

export interface CashpotBalancePillProps {
  /**
   * Null and undefined are both shown as a balance of 0.
   */
  value?: number | null;
  size?: BalancePillSize;
  showTitle?: boolean;
  preText?: string;
  /** Drawn in place of the star; an empty element draws no icon. */
  icon?: ReactElement;
  /**
   * Strikes the amount through; the value itself and the press behaviour stay the same.
   */
  expiredBalance?: boolean;
  onPress?: () => void;
  backgroundColor?: string;
  textColor?: string;
  enableShadows?: boolean;
  allowFontScaling?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyles?: StyleProp<TextStyle>;
  /**
   * Replaces the default hint, which is the cashpot label followed by the formatted amount.
   */
  accessibilityHint?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

/** The rounded pill with the star and a cashpot balance. */
export function CashpotBalancePill({
  value,
  size = 'small',
  showTitle = false,
  preText,
  icon,
  expiredBalance = false,
  onPress,
  backgroundColor = green.ziradedGreen,
  textColor = greys.white,
  enableShadows = true,
  allowFontScaling = true,
  containerStyle,
  fontStyles,
  accessibilityHint,
  importantForAccessibility,
}: CashpotBalancePillProps) {
  const { colors } = useTheme();
  // Formatted once, so the visible amount and the default accessibility hint cannot differ.
  const amount = formatValueString(value ?? 0, false);
  // The line height below is 1.25 times this size: 16 gives 20 and 32 gives 40. A fontSize passed
  // in fontStyles does not change that line height, so a caller overriding one may need to
  // override both.
  const fontSize = amountFontSize(size, PixelRatio.get());
  return (
    <Pressable
      testID="cashpot-balance-pill"
      onPress={onPress}
      disabled={!onPress}
      accessibilityHint={accessibilityHint ?? `${strings.CASHPOT.your_cashpot}: ${amount}`}
      importantForAccessibility={importantForAccessibility}
      style={({ pressed }) => [
        styles.pill,
        styles[size],
        { backgroundColor },
        enableShadows && styles.shadow,
        pressed && styles.pressed,
        containerStyle,
      ]}
    >
      {icon ?? <HalvoStar enabled color={colors.tertiary} testID="halvo-star-svg" />}
      <View style={styles.column}>
        {showTitle ? (
          <Text fontSize={12} fontWeight={400} style={{ color: textColor }}>
            {strings.CASHPOT_BALANCE_PILL.cashpot}
          </Text>
        ) : null}
        <Text
          testID={`${size}-cashpot-amount`}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={allowFontScaling}
          importantForAccessibility={importantForAccessibility}
          style={[
            { color: textColor, fontSize, fontWeight: size === 'small' ? '400' : '700', lineHeight: fontSize * 1.25 },
            expiredBalance && styles.struck,
            fontStyles,
          ]}
        >
          {preText ? `${preText} ` : ''}
          {amount}
        </Text>
      </View>
    </Pressable>
  );
}
