/*
 * Shows how-to content in a scrolling bottom sheet and tells the caller when it opens. The parent
 * owns `visible`; this component only reports through `onClose` and `onShow`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { spacing } from '@/theme/tokens';

export interface HowToBulletPointModalProps {
  visible: boolean;
  onClose: () => void;
  popupTitle: string;
  children?: ReactNode;
  testID?: string;
  onShow?: () => void;
  size?: 'sm' | 'lg';
}

/** A titled sheet of how-to steps; `onShow` runs each time it opens. */
export function HowToBulletPointModal({
  visible,
  onClose,
  popupTitle,
  children,
  testID,
  onShow,
  size = 'sm',
}: HowToBulletPointModalProps) {
  const onShowRef = useRef(onShow);
  // With no dependency list this runs after every render, and it is declared before the effect
  // below, so that one always calls the latest `onShow`.
  useEffect(() => {
    onShowRef.current = onShow;
  });
  // Depends on `visible` alone: a new `onShow` function from a parent's render does not count as
  // another opening. Mounting already visible does count.
  useEffect(() => {
    if (visible) onShowRef.current?.();
  }, [visible]);

  return (
    <BottomModal
      visible={visible}
      onClose={onClose}
      title={popupTitle}
      testID={testID}
      overlayOpacity={0.6}
      size={size}
    >
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large, gap: spacing.medium_small },
});
