/*
 * Lays out a card from three parts: an unseen full-size element that speaks for the card, the
 * themed header, and the scanning section. useLoyaltyTheme turns the card type into a colour, a
 * hint and a header element, and the hint and barcode make up the spoken label. The barcode and
 * its display options go on to ScanningSection unchanged.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { defaultTheme } from '@/theme';

import { loyaltyCardLabel } from './loyaltyCardLabel';
import { ScanningSection } from './ScanningSection';
import { useLoyaltyTheme, type LoyaltyCardType } from './useLoyaltyTheme';

export interface LoyaltyCardValue {
  barcode: string;
  type: LoyaltyCardType;
}

export interface LoyaltyCardProps {
  value: LoyaltyCardValue;
  barcodeVisible?: boolean;
  /**
   * When true, the copy button takes the place of the trouble link, so onTroubleScanningTap is not
   * called.
   */
  copyBarcode?: boolean;
  onTroubleScanningTap?: (barcode: string) => void;
  testID: string;
  footer?: ReactElement;
}

/** The scannable card: the themed header above the scanning area with the barcode. */
export function LoyaltyCard({
  value,
  barcodeVisible = true,
  copyBarcode,
  onTroubleScanningTap,
  testID,
  footer,
}: LoyaltyCardProps) {
  const { backgroundColor, accessibilityHint, header } = useLoyaltyTheme(value.type);
  return (
    <CardV2
      borderRadius="md"
      ignorePadding
      useShadow
      clipBorderRadius
      accessible={false}
      wrapperStyles={{ backgroundColor: defaultTheme.colors.surface }}
      testID="loyalty-card-pressable"
    >
      {/* First in drawing order, so the header and the scanning area above it keep their touches. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={loyaltyCardLabel(accessibilityHint, value.barcode)}
        style={StyleSheet.absoluteFill}
        testID={`loyalty-card-accessible-container-${testID}`}
      />
      <View
        style={[styles.header, { backgroundColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID={testID}
      >
        {header}
      </View>
      <ScanningSection
        barcode={value.barcode}
        barcodeVisible={barcodeVisible}
        copyBarcode={copyBarcode}
        onTroubleScanningTap={onTroubleScanningTap}
        footer={footer}
      />
    </CardV2>
  );
}

/**
 * The minimum height matches the 72 of the theme's logo. Header artwork from a theme is positioned
 * absolutely and adds no height of its own, so without this value the header would collapse around
 * it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: 72, justifyContent: 'center' },
});
