/*
 * Shows modal headers and close buttons in place, and opens bottom sheets, dialogs and an overlay
 * from buttons. Three separate pieces of state decide what is open, and the modals stay in the
 * tree with their visibility worked out from that state. Open buttons set a value, and the
 * callbacks of the modals reset it. The themeId goes into test ids so that copies under different
 * themes stay distinct.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import type { BottomModalSize } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { CloseButton } from '@/components/atoms/CloseButton';
import { Modal } from '@/components/atoms/Modal';
import { ModalHeader } from '@/components/atoms/ModalHeader';
import { Text } from '@/components/atoms/Text';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal';
import { spacing } from '@/theme/tokens';

import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * The sheet buttons are made from a list of sizes, and each size serves as React key, label, test
 * id suffix and the value stored on press. The "as const" keeps the entries as literal types,
 * which setSheet needs; as plain strings they would not fit BottomModalSize.
 */
function ModalSamples({ themeId }: { themeId: string }) {
  // Holds visibility and size in one value, with undefined meaning closed. Pressing the "md"
  // button stores 'md', so visible becomes true and size is 'md'. Closing makes visible false and
  // size undefined in the same render.
  const [sheet, setSheet] = useState<BottomModalSize | undefined>(undefined);
  // Two dialog looks share one ConfirmationModal. 'plain' gives isVisible true and isLoading
  // false, 'loading' gives true for both, and undefined gives false for both. Either call to
  // action sets it back to undefined.
  const [dialog, setDialog] = useState<'plain' | 'loading' | undefined>(undefined);
  // Independent of the sheet and the dialog, and reset by a backdrop press or by the Close button
  // on the card.
  const [overlay, setOverlay] = useState(false);
  // Used both by the sheet itself and by its "Got it" button, so the two ways out leave the same
  // state.
  const close = () => setSheet(undefined);

  return (
    <>
      <Sample label="Modal header and close buttons">
        <ModalHeader title="Modal title" showBackButton onClose={() => undefined} />
        <View style={styles.row}>
          <CloseButton accessibilityLabel="close" />
          <CloseButton size={24} noBackground accessibilityLabel="close" />
        </View>
      </Sample>
      <Sample label="Bottom sheets">
        {(['flex', 'sm', 'md', 'lg'] as const).map((size) => (
          <Button
            key={size}
            variant="small-default"
            text={`Open "${size}" sheet`}
            testID={`${themeId}-open-sheet-${size}`}
            onPress={() => setSheet(size)}
          />
        ))}
      </Sample>
      <Sample label="Dialogs">
        <Button
          variant="secondary-default"
          text="Open confirmation"
          testID={`${themeId}-open-dialog`}
          onPress={() => setDialog('plain')}
        />
        <Button variant="secondary-default" text="Open loading dialog" onPress={() => setDialog('loading')} />
        <Button
          variant="secondary-default"
          text="Open overlay"
          testID={`${themeId}-open-overlay`}
          onPress={() => setOverlay(true)}
        />
      </Sample>

      <BottomModal
        visible={sheet !== undefined}
        onClose={close}
        size={sheet}
        title="Voucher terms"
        testID={`${themeId}-sheet`}
      >
        <View style={styles.sheetBody}>
          <Text>Vouchers can be used on one shop and expire after 30 days.</Text>
          <Button text="Got it" onPress={close} testID={`${themeId}-sheet-done`} />
        </View>
      </BottomModal>
      <ConfirmationModal
        isVisible={dialog !== undefined}
        title="Sign out?"
        description="You will need to sign in again to see your Cashpot."
        primaryCtaText="Sign out"
        onPrimaryCta={() => setDialog(undefined)}
        secondaryCtaText="Cancel"
        onSecondaryCta={() => setDialog(undefined)}
        isLoading={dialog === 'loading'}
        loadingText="Signing out"
        testId={`${themeId}-confirmation-modal`}
      />
      <Modal
        isVisible={overlay}
        title="Scan this voucher"
        animationIn="fadeIn"
        onBackdropPress={() => setOverlay(false)}
        hasOverlayContainer
      >
        <CardV2 style={styles.overlayCard}>
          <Text variant="lg-bold">Scan this voucher</Text>
          <Button text="Close" onPress={() => setOverlay(false)} testID={`${themeId}-overlay-close`} />
        </CardV2>
      </Modal>
    </>
  );
}

/**
 * ModalSamples is mounted once per call of the render function, so an open sheet belongs to the
 * copy whose button was pressed.
 */
function ModalsSection() {
  return <ThemedPair render={(themeId) => <ModalSamples themeId={themeId} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.medium, alignItems: 'center' },
  sheetBody: { padding: spacing.medium, gap: spacing.medium },
  overlayCard: { gap: spacing.medium, marginHorizontal: spacing.medium, width: 'auto' },
});

export const modalsSection: GallerySection = { id: 'modals', title: 'Modals and sheets', Component: ModalsSection };
