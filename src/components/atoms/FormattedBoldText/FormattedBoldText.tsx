/*
 * Draws a sentence as one outer Text with a nested Text for each piece that splitBoldText returns.
 * The outer one carries the press handler, role, test id and style, while each nested one picks
 * the plain or bold variant.
 */
import type { AccessibilityRole, GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { convertVariantToBold, type TypographyVariant } from '@/theme/typography';

import { splitBoldText } from './splitBoldText';

export interface FormattedBoldTextProps {
  textConfig: { fullText: string; boldTextParts: string[] };
  variant?: TypographyVariant;
  /**
   * Adds a break after each bold piece except one that ends the sentence.
   */
  lineBreakAfterBoldText?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  /** Layout only: every piece draws in the surface's on-colour. */
  style?: StyleProp<TextStyle>;
}

/** A sentence with chosen phrases and pound amounts cut out, the listed ones in bold. */
export function FormattedBoldText({
  textConfig,
  variant = 'md',
  lineBreakAfterBoldText,
  onPress,
  accessibilityRole,
  testID,
  style,
}: FormattedBoldTextProps) {
  // Pieces come in reading order with empty ones removed, so the last index really is the end of
  // the visible text.
  const pieces = splitBoldText(textConfig.fullText, textConfig.boldTextParts);
  const boldVariant = convertVariantToBold(variant);
  return (
    <Text variant="empty" accessibilityRole={accessibilityRole} onPress={onPress} testID={testID} style={style}>
      {pieces.map((piece, index) => (
        <Text key={index} variant={piece.bold ? boldVariant : variant}>
          {piece.text}
          {piece.bold && lineBreakAfterBoldText && index < pieces.length - 1 ? '\n' : null}
        </Text>
      ))}
    </Text>
  );
}
