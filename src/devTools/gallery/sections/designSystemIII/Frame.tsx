/*
 * Draws a label above a box of fixed height that clips its children, so that a full-screen
 * template can be shown inside a scrolling page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { spacing } from '@/theme/tokens';

/** A phone-sized frame across the whole gallery width, for drawing a template as a screen. */
export function Frame({
  label,
  testID,
  height = 760,
  children,
}: {
  label: string;
  testID: string;
  /**
   * Applies to the box alone; the label adds its own height on top.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.wrapper}>
      <Text variant="md-bold" style={styles.label}>
        {label}
      </Text>
      <View testID={testID} style={[styles.frame, { height }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The negative margin widens the wrapper by spacing.medium on each side, and the label pads itself
 * by the same amount to stay in line with other content.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: -spacing.medium },
  label: { paddingHorizontal: spacing.medium, paddingBottom: spacing.small },
  frame: { width: '100%', overflow: 'hidden' },
});
