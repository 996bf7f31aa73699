/*
 * Shows an accordion section's title beside a chevron that turns as the section opens and closes.
 * The open state belongs to the caller: a change of isActive starts the animation and switches the
 * spoken label between expand and collapse. The row has no press handler of its own.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text';
import { ChevronUp } from '@/components/icons/themedIcons';
import { strings } from '@/core/strings/more';

import { styles } from './styles';

export interface AccordionHeaderProps {
  title: string;
  index: number;
  isActive: boolean;
  /**
   * Colours both title and chevron.
   */
  textColor?: string;
}

const TURN_MS = 250;

/** The header row of an accordion section; its chevron points up while the section is open. */
export function AccordionHeader({ title, index, isActive, textColor }: AccordionHeaderProps) {
  // Starts at 180, pointing down, so a header mounted already open turns up to 0 on its first
  // effect, while a closed one stays still.
  const angle = useSharedValue(180);
  useEffect(() => {
    angle.value = withTiming(isActive ? 0 : 180, { duration: TURN_MS });
  }, [isActive, angle]);
  // Reads the shared value in a worklet, so the turn runs without rendering the component again.
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${isActive ? strings.MORE_SCREEN.collapse : strings.MORE_SCREEN.expand}`}
      style={[styles.row, index > 0 && styles.following]}
    >
      <Text variant="md" style={[styles.title, textColor ? { color: textColor } : undefined]}>
        {title}
      </Text>
      <Animated.View style={[styles.chevron, chevronStyle]}>
        <ChevronUp color={textColor} />
      </Animated.View>
    </View>
  );
}
