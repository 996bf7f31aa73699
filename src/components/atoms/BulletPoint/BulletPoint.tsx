/*
 * Draws one list item as a row of two texts, the bullet and the content, which share `variant` and
 * `textStyle` so that their sizes match. The bullet is kept out of accessibility, which leaves the
 * content as what a screen reader meets.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';

/** The bullet drawn before each item; a glyph, not a text to translate. */
const bulletGlyph = '\u2022';

export interface BulletPointProps {
  children?: ReactNode;
  variant?: TextProps['variant'];
  /**
   * Applied last to both texts, so a colour given here wins over the theme's.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the content text; the bullet has the fixed identifier "bullet".
   */
  testID?: string;
}

/** One bulleted line of text. */
export default function BulletPoint({ children, variant, textStyle, testID }: BulletPointProps) {
  const { colors, context } = useTheme();
  return (
    <View style={styles.row}>
      <Text
        variant={variant}
        style={[styles.bullet, { color: context.onSurface }, textStyle]}
        testID="bullet"
        accessible={false}
        importantForAccessibility="no"
      >
        {bulletGlyph}
      </Text>
      <Text variant={variant} style={[styles.text, { color: colors.onSurface }, textStyle]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}
