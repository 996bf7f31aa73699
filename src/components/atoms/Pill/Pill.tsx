/*
 * Wraps its children in a rounded View whose base style supplies shape and padding but no colour.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface PillProps {
  children?: ReactNode;
  /**
   * Applied after the base pill style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
  testId?: string;
}

/** A small rounded holder; callers give it its colours. */
export default function Pill({ children, containerStyle, accessibilityHint, testId = 'pill-container' }: PillProps) {
  return (
    <View style={[styles.pill, containerStyle]} testID={testId} accessibilityHint={accessibilityHint}>
      {children}
    </View>
  );
}
