import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * An inner tab's scene: while the other tab shows, nothing in it takes the focus. On the web the
 * pager only hides the page from screen readers, so its element is made `inert`.
 */
export function InertTabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    const node = host.current as unknown as { inert?: boolean } | null;
    if (node && 'inert' in node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={host} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flexGrow: 1 } });
