import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type MaybeInert = { inert?: boolean };

/**
 * Wraps a screen or a tab's scene: while it has no focus (another screen covers it, another tab
 * shows), nothing in it takes the focus. On the web its element is made `inert` (the navigators only
 * hide it from screen readers); phones keep such screens out of reach themselves, and their host
 * views have no such property.
 */
export function InertWhenUnfocused({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const focused = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as MaybeInert | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={host} style={style ?? styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
