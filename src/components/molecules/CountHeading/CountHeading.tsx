/*
 * Draws a heading with an optional count, leaving both accessibility hints and the choice to show
 * the count to the rule functions. The outer hint takes no account of the error: with value 4 and
 * an error the brackets disappear, yet that hint still says "4 items".
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { countHeadingInnerHint, countHeadingOuterHint, showsCount } from './countHeadingRules';

export interface CountHeadingProps {
  heading: string;
  /**
   * 0 is drawn as "(0)"; undefined hides the count.
   */
  value?: number;
  style?: StyleProp<TextStyle>;
  error?: boolean;
  boldCount?: boolean;
}

/** A large heading followed by a count in brackets. */
export function CountHeading({ heading, value, style, error = false, boldCount = false }: CountHeadingProps) {
  return (
    <View accessible accessibilityHint={countHeadingOuterHint(heading, value)}>
      <Text
        fontSize={22}
        fontWeight={700}
        style={style}
        testID="count-heading-text"
        accessibilityHint={countHeadingInnerHint(heading, value, error)}
      >
        {heading}
        {showsCount(value, error) ? (
          <Text fontSize={22} fontWeight={boldCount ? 700 : 400} testID="count-heading-value">
            {` (${value}) `}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
