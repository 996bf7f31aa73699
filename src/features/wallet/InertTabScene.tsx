import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertWhenUnfocused } from '@/core/navigation/InertWhenUnfocused';

/** An inner tab's scene: while the other tab shows, nothing in it takes the focus. */
export function InertTabScene({ children }: { children: ReactNode }) {
  return <InertWhenUnfocused style={styles.scene}>{children}</InertWhenUnfocused>;
}

const styles = StyleSheet.create({ scene: { flexGrow: 1 } });
