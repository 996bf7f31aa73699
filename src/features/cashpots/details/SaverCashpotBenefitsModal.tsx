/*
 * Shows a saver's description and benefits in a sheet driven by a local copy of the caller's flag.
 * Opening flows from the prop into the copy; closing lowers the copy, sends the event and then
 * tells the caller. The caller must lower its own flag in onDismiss, because only a change of the
 * prop opens the sheet again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

import { CashpotBenefits } from '../components/CashpotBenefits';

export interface SaverCashpotBenefitsModalProps {
  modalVisible: boolean;
  onDismiss: () => void;
  description: string;
  benefits: readonly string[];
}

export const BENEFITS_CLOSE_EVENT = 'cashpot_benefits_modal_close_click';

/** A saver's description and benefits in a sheet; each closing is reported once. */
export function SaverCashpotBenefitsModal({
  modalVisible,
  onDismiss,
  description,
  benefits,
}: SaverCashpotBenefitsModalProps) {
  const [visible, setVisible] = useState(modalVisible);
  // Follows the prop whenever it changes.
  const [prop, setProp] = useState(modalVisible);
  // Setting state during render makes React render again at once, before the stale value reaches
  // the screen. When the prop goes from false to true, both states become true and the next pass
  // skips this block; without the test it would loop.
  if (prop !== modalVisible) {
    setProp(modalVisible);
    setVisible(modalVisible);
  }

  const close = () => {
    // After a close by the user or by the prop, a late onClose from the sheet finds visible false
    // and sends no event.
    if (!visible) return;
    setVisible(false);
    trackEvent(BENEFITS_CLOSE_EVENT);
    onDismiss();
  };

  return (
    <BottomModal
      visible={visible}
      onClose={close}
      title={strings.CASHPOT_BENEFITS_MODAL.title}
      testID="cashpot-benefits-modal"
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text variant="md" testID="cashpot-description">
          {description}
        </Text>
        <CashpotBenefits benefits={benefits} />
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
});
