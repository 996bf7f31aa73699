/*
 * Shows barcodes at two heights and with their bars hidden, the text formats that go with them, a
 * copy button and a loyalty card. Two fixed codes feed the samples, so the section needs no
 * account or request. Only the copy button holds state that changes.
 */
import { StyleSheet, View } from 'react-native';

import {
  Barcode,
  formatAccessibleBarcode,
  formatBarcode,
  formatLongBarcode,
  useAddToClipboard,
} from '@/components/atoms/Barcode';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/passcode';
import { SimpleLoyaltyCard } from '@/features/passcode';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import type { GallerySection } from '../types';

/**
 * Digits kept as strings: 16 for the card, as the caption below says, and 13 for the voucher.
 */
const loyaltyCode = '9794001234567890';
const voucherCode = '4006381333931';

/**
 * The clipboard hook sits in a component of its own, so a copy redraws this button and not the
 * whole section. The code is handed over unformatted, while the label shows its formatted form
 * until isCopied turns true.
 */
function CopySample() {
  const { colors } = useTheme();
  const { handleCopy, icon, isCopied } = useAddToClipboard();
  return (
    <Button
      variant="text-default"
      testID="gallery-copy-barcode"
      onPress={() => handleCopy(loyaltyCode)}
      icon={icon(undefined, colors.onSurface)}
    >
      <Text variant="md">{isCopied ? 'Copied' : formatBarcode(loyaltyCode)}</Text>
    </Button>
  );
}

function BarcodeSection() {
  return (
    <View style={styles.column} testID="gallery-barcode-content">
      <Text variant="sm-bold">Loyalty card, 16 characters, height 60</Text>
      <Barcode value={loyaltyCode} height={60} testID="gallery-barcode-loyalty" />
      <Text variant="sm-bold">Voucher, height 120</Text>
      <Barcode value={voucherCode} height={120} testID="gallery-barcode-voucher" />
      <Text variant="sm-bold">Bars hidden</Text>
      <Barcode value={loyaltyCode} height={60} renderBarcode={false} testID="gallery-barcode-hidden" />
      <Text variant="sm">{formatBarcode(loyaltyCode)}</Text>
      <Text variant="sm">{formatLongBarcode(voucherCode)}</Text>
      <Text variant="sm">{formatAccessibleBarcode('1234')}</Text>
      <CopySample />
      <SimpleLoyaltyCard barcode={loyaltyCode} description={strings.OTP.barcode_description} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing.small, padding: spacing.medium, alignItems: 'flex-start' } });

/**
 * The id is what GalleryScreen compares with the route's section param.
 */
export const barcodeSection: GallerySection = { id: 'barcode', title: 'Barcode', Component: BarcodeSection };
