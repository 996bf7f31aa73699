import { ScrollView, StyleSheet, View } from 'react-native';

import { Barcode, formatBarcode, useAddToClipboard } from '@/components/atoms/Barcode';
import Button from '@/components/atoms/Button';
import { CloseButton } from '@/components/atoms/CloseButton';
import { Modal } from '@/components/atoms/Modal';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/card';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { LoyaltyCardInfoIcon } from './LoyaltyCard';

export interface AlternativeScanningModalProps {
  barcode: string;
  onClose: () => void;
  visible: boolean;
}

/** One barcode large and alone, its number to copy and a help line; the back action closes it too. */
export function AlternativeScanningModal({ barcode, onClose, visible }: AlternativeScanningModalProps) {
  const { colors } = useTheme();
  const { handleCopy, icon } = useAddToClipboard();
  return (
    <Modal
      isVisible={visible && !!barcode}
      title={strings.COMMON.trouble_scanning}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.9}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="alternative-scanning-modal"
    >
      {barcode ? (
        <View pointerEvents="box-none" style={styles.content}>
          <CloseButton
            onPress={onClose}
            style={styles.close}
            accessibilityLabel={strings.MODAL_SCREEN.ACCESSIBILITY_LABEL.close}
            testID="close_alternative_scanning"
          />
          <ScrollView bounces={false} style={styles.panel}>
            <View style={[styles.top, { backgroundColor: colors.primary }]}>
              <Button
                variant="text-default"
                onPress={() => handleCopy(barcode)}
                icon={icon(styles.icon, colors.onPrimary)}
                textWrapperStyle={styles.row}
                testID="copy-barcode"
              >
                <Text variant="md" style={{ color: colors.onPrimary }}>
                  {formatBarcode(barcode)}
                </Text>
              </Button>
            </View>
            <View style={styles.barcode}>
              <Barcode value={barcode} height={60} />
            </View>
            <View style={[styles.footer, { backgroundColor: colors.neutral }]}>
              <LoyaltyCardInfoIcon color={colors.onNeutral} />
              <Text variant="sm" style={[styles.help, { color: colors.onSurfaceVariant }]}>
                {strings.ALTERNATIVE_SCANNING.scanning}
              </Text>
            </View>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.medium },
  close: { alignSelf: 'flex-end', marginBottom: spacing.medium_small },
  panel: {
    flexGrow: 0,
    maxHeight: '85%',
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 16,
  },
  top: { alignItems: 'center', paddingVertical: spacing.small, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.extraSmall },
  barcode: { alignItems: 'center', marginVertical: spacing.medium },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.medium,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  help: { flex: 1, marginLeft: spacing.extraSmall },
});
