/*
 * Draws a small coloured pill for a timescale type. timescalePillLook settles what depends on the
 * type, and the component lays the result out with the fixed styles.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Pill from '@/components/atoms/Pill';
import { Text } from '@/components/atoms/Text';

import { styles } from './styles';
import { timescalePillLook, type TimescalePillType } from './timescalePillRules';

export interface TimescalePillProps {
  type?: TimescalePillType | string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** "New", "Ends soon" or "Ends today" on a star product. */
export function TimescalePill({ type, fontSize = 12, style }: TimescalePillProps) {
  // The size is needed here as well as on the text, because the padding of "new" depends on it.
  const look = timescalePillLook(type, fontSize);
  if (!look) return null;
  // The border takes the background's colour, so it never shows as an outline. The caller's style
  // comes last and overrides the look.
  return (
    <Pill
      testId="timescale-pill"
      containerStyle={[
        styles.pill,
        {
          backgroundColor: look.background,
          borderColor: look.background,
          paddingHorizontal: look.paddingHorizontal,
          paddingVertical: look.paddingVertical,
        },
        look.centred && styles.centred,
        style,
      ]}
    >
      <View accessible accessibilityHint={look.hint} style={styles.words}>
        {look.words.map((word) => (
          <Text key={word.text} fontSize={fontSize} fontWeight={word.fontWeight}>
            {word.text}
          </Text>
        ))}
      </View>
    </Pill>
  );
}
