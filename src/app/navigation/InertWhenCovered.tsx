import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type MaybeInert = { inert?: boolean };

/**
 * Wraps a root screen: while another screen covers it, nothing in it takes the focus. On the web
 * the screen's element is made `inert` (the stack only hides it from screen readers); phones keep
 * covered screens out of reach themselves, and their host views have no such property.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as MaybeInert | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={host} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
