/*
 * Shows the primary cashpot's expiry text in a bottom sheet. It keeps no state of its own, so the
 * sheet closes only when the caller answers onClose by setting visible to false.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

export interface PrimaryCashpotExpiryModalProps {
  visible: boolean;
  onClose: () => void;
}

/** How long the primary cashpot's pounds last, with the month they must be spent by. */
export function PrimaryCashpotExpiryModal({ visible, onClose }: PrimaryCashpotExpiryModalProps) {
  // The expiry text is a function call behind the visible test: nothing is worked out for a closed
  // sheet, and each opening computes the text again.
  return (
    <BottomModal visible={visible} onClose={onClose} title={strings.CASHPOT.your_cashpot} testID="how-cashpot-works">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {visible ? (
          <Text variant="md" testID="cashpot_expiry_paragraph">
            {strings.CASHPOT.expiry()}
          </Text>
        ) : null}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
});
