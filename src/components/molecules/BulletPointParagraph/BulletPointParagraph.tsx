/*
 * Draws a title with an optional indented list of bullet points under it, from its props alone.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import BulletPoint from '@/components/atoms/BulletPoint';
import { Text } from '@/components/atoms/Text';

import { styles } from './styles';

export interface BulletPointParagraphProps {
  title: string;
  /**
   * Left out, no list is drawn; an empty array still draws the list's container, with its top
   * margin.
   */
  bulletItems?: string[];
  /**
   * Goes to the title and to every bullet, so both change together.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A bold title over a list of bullet points. */
export function BulletPointParagraph({ title, bulletItems, textStyle }: BulletPointParagraphProps) {
  return (
    <View>
      <Text variant="md-bold" style={textStyle} testID="bullet-point-paragraph-title">
        {title}
      </Text>
      {bulletItems ? (
        <View style={styles.list}>
          {bulletItems.map((item, index) => (
            <BulletPoint key={index} variant="md" textStyle={textStyle}>
              {item}
            </BulletPoint>
          ))}
        </View>
      ) : null}
    </View>
  );
}
