import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface CardProps extends Omit<ViewProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  useShadow?: boolean;
}

/** The older white card with the legacy shadow; it follows no theme. */
export default function Card({ children, style, accessible = true, useShadow = true, ...rest }: CardProps) {
  return (
    <View accessible={accessible} {...rest} style={[styles.card, style, useShadow && styles.shadow]}>
      {children}
    </View>
  );
}
