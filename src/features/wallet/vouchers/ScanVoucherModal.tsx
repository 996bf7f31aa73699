/*
 * Shows one voucher full screen for scanning: a coloured header with value and title, the barcode
 * with its digits, and a help footer. The parent controls it through visible; the backdrop, the
 * back button and the close button only call onClose, and the modal goes away once the parent
 * passes false. Header colours come from the caller, while the border and footer colours come from
 * the theme.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Barcode, formatAccessibleBarcode, formatLongBarcode } from '@/components/atoms/Barcode';
import CardV2 from '@/components/atoms/CardV2';
import { CloseButton } from '@/components/atoms/CloseButton';
import { Modal } from '@/components/atoms/Modal';
import { Text } from '@/components/atoms/Text';
import { IconInfo } from '@/components/icons/IconInfo';
import { strings } from '@/core/strings/vouchers';
import { withDisabledTheme } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { voucherValueText } from './voucherCardRules';

export interface ScanVoucherModalProps {
  visible: boolean;
  value: number | null | undefined;
  /**
   * Required here, so a caller whose voucher may lack a barcode has to check before rendering, as
   * VoucherListCard does.
   */
  barcode: string;
  title: string;
  onClose: () => void;
  headerBackgroundColor?: string;
  headerTextColor?: string;
}

const { VOUCHER, SCAN_VOUCHER, MODAL_SCREEN } = strings;

/** A voucher's barcode large, to scan at the till, always in the default colours. */
function ScanVoucherModalBody({
  visible,
  value,
  barcode,
  title,
  onClose,
  headerBackgroundColor,
  headerTextColor,
}: ScanVoucherModalProps) {
  // Read inside the body, below the withDisabledTheme wrapper applied at the export, so the border
  // and footer follow that wrapper and not the theme of the screen behind.
  const { colors } = useTheme();
  // Only the top inset is used: it is added to the large spacing so that the close button starts
  // below the status bar or notch. An inset of 47 moves the content down by 47 more.
  const insets = useSafeAreaInsets();
  // One string feeds the large heading, the exclusions line and the header's spoken label, so the
  // three can't disagree.
  const valueText = voucherValueText(value);
  const headerText = { color: headerTextColor };
  // The content view covers the whole modal, so pointerEvents "box-none" is needed to let touches
  // on its empty areas pass through to what lies behind, while the close button and card still
  // receive theirs. The header and the barcode block are each one accessible element, read by
  // their label instead of text by text. trimEnd makes sure exactly one space stands between the
  // exclusions text and the value.
  return (
    <Modal
      isVisible={visible}
      title={title}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropTransitionOutTiming={0}
      testID="scan-voucher-modal"
    >
      <View
        pointerEvents="box-none"
        style={[styles.content, { paddingTop: insets.top + spacing.large, paddingBottom: spacing.large }]}
      >
        <CloseButton
          onPress={onClose}
          style={styles.close}
          accessibilityLabel={MODAL_SCREEN.ACCESSIBILITY_LABEL.close}
          testID="close_scan_voucher"
        />
        <CardV2 borderRadius="md" ignorePadding clipBorderRadius style={[styles.card, { borderColor: colors.surface }]}>
          <ScrollView bounces={false}>
            <View
              accessible
              accessibilityLabel={`${VOUCHER.ACCESSIBILITY_LABEL.voucher}: ${valueText}. ${title}. ${SCAN_VOUCHER.exclusions}: ${valueText}`}
              testID="scan-voucher-modal-header"
              style={[styles.header, { backgroundColor: headerBackgroundColor }]}
            >
              <Text
                variant="3xl"
                numberOfLines={1}
                adjustsFontSizeToFit
                style={headerText}
                testID="confirm-voucher-value"
              >
                {valueText}
              </Text>
              <Text variant="md-bold" style={headerText} testID="scan-voucher-modal-title">
                {title}
              </Text>
              <Text variant="xsm" style={headerText}>
                {`${SCAN_VOUCHER.exclusions.trimEnd()} ${valueText}`}
              </Text>
            </View>
            <View
              accessible
              accessibilityLabel={`${VOUCHER.ACCESSIBILITY_LABEL.barcode} ${formatAccessibleBarcode(barcode)}`}
              style={styles.barcode}
            >
              <Barcode value={barcode} height={120} />
              <Text variant="md-bold" style={styles.number}>
                {formatLongBarcode(barcode)}
              </Text>
            </View>
            <View style={[styles.footer, { backgroundColor: colors.neutral }]}>
              <IconInfo size={24} color={colors.primary} />
              <Text variant="sm" style={[styles.help, { color: colors.onNeutral }]}>
                {SCAN_VOUCHER.help}
              </Text>
            </View>
          </ScrollView>
        </CardV2>
      </View>
    </Modal>
  );
}

export const ScanVoucherModal = withDisabledTheme(ScanVoucherModalBody);

/**
 * flexShrink lets the card give way when it is taller than the room under the close button, and
 * the ScrollView inside then scrolls. The barcode panel is a literal white, not a theme colour,
 * which keeps the contrast behind the bars constant. The help text has flex 1 so that it wraps
 * beside the icon.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.medium },
  close: { alignSelf: 'flex-end', marginBottom: spacing.medium_large },
  card: { borderWidth: 3, borderRadius: 10, overflow: 'hidden', flexShrink: 1 },
  header: { padding: spacing.medium, alignItems: 'flex-start' },
  barcode: {
    alignItems: 'center',
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
    backgroundColor: '#FFFFFF',
  },
  number: { textAlign: 'center', marginTop: spacing.small },
  footer: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium },
  help: { flex: 1, marginLeft: spacing.small },
});
