/*
 * Draws a small rounded pill with an icon and a text. The colours come from the current theme
 * context, so the pill follows the surface it sits on. The text is either given by the caller or
 * made by `starValueText`, and the icon is the built-in star unless a CMS icon is asked for and
 * available.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { HalvoStar } from '@/components/icons/HalvoStar';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { starValueText } from './starValueText';
import { styles } from './styles';

export type StarValuePillVariant = 'small' | 'medium' | 'large';

export interface StarValuePillProps {
  /**
   * In pence. Leaving it out reads "£0.00", while an explicit 0 reads "£0".
   */
  creditAmount?: number;
  /**
   * Replaces the amount with "Coupon", unless `text` is given, which wins over both. Even an empty
   * `text` wins, since only null or undefined falls through.
   */
  isCouponReward?: boolean;
  /** Shown in place of the amount, such as a percentage reward. */
  text?: string;
  variant?: StarValuePillVariant;
  useCmsIcon?: boolean;
  maxFontSizeMultiplier?: number;
  testId?: string;
  /** May be an animated style. */
  containerViewStyle?: StyleProp<ViewStyle>;
  /** May be an animated style. */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Maps the pill's sizes to text styles. A variant that is not a key here falls back to the small
 * one when the text is drawn.
 */
const textVariants = { small: 'sm-bold', medium: 'md-bold', large: 'lg-bold' } as const;

/** A pill with a star and an amount of reward money, or the word "Coupon". */
export function StarValuePill({
  creditAmount,
  isCouponReward = false,
  text,
  variant = 'small',
  useCmsIcon = false,
  maxFontSizeMultiplier,
  testId = 'star-value',
  containerViewStyle,
  textStyle,
}: StarValuePillProps) {
  const { colors, components, context } = useTheme();
  // Recomputed only when the theme hands over a different `context` object.
  const background = useMemo(() => getOpacity(context.onSurface, 5, context.surface), [context]);
  const headerIcon = components.header?.icon;
  // The CMS icon needs both the flag and an image URL in the theme's header; if either is missing
  // the star is drawn, so the pill never lacks an icon.
  const cmsIcon = useCmsIcon && headerIcon?.accessibleImage?.imageUrl ? headerIcon : undefined;

  return (
    <Animated.View testID={testId} style={[styles.pill, { backgroundColor: background }, containerViewStyle]}>
      {cmsIcon ? (
        <CmsImage scalableImageComponent={cmsIcon} width={16} height={16} />
      ) : (
        <HalvoStar width={16} height={16} enabled color={colors.tertiary} />
      )}
      <Text
        variant={textVariants[variant] ?? textVariants.small}
        testID="star_value_amount"
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        useAnimatedComponent
        style={[styles.text, { color: context.onSurface }, textStyle]}
      >
        {text ?? starValueText(creditAmount, isCouponReward)}
      </Text>
    </Animated.View>
  );
}
