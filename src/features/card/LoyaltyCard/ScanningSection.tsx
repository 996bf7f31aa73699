/*
 * Draws the lower part of a card: the barcode, then either the copy button or the trouble link,
 * then an optional footer. The body takes its colours from the theme hook, and the exported
 * version wraps it in withDisabledTheme so that those reads give the default theme even under a
 * seasonal header.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Barcode } from '@/components/atoms/Barcode';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings';
import { withDisabledTheme } from '@/theme';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { CopyBarcode } from './CopyBarcode';

export interface ScanningSectionProps {
  barcode: string;
  barcodeVisible: boolean;
  copyBarcode?: boolean;
  /**
   * The link is shown without this callback too; a press then does nothing.
   */
  onTroubleScanningTap?: (barcode: string) => void;
  /**
   * An element written inline in the parent is a new object on each render, so memo cannot skip
   * the redraw for such a card.
   */
  footer?: ReactElement;
}

function ScanningSectionBody({
  barcode,
  barcodeVisible,
  copyBarcode,
  onTroubleScanningTap,
  footer,
}: ScanningSectionProps) {
  const { colors } = useTheme();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <View
        style={[
          styles.body,
          { backgroundColor: colors.surface },
          footer ? { borderBottomWidth: 1, borderBottomColor: getOpacity(colors.primary, 5) } : null,
        ]}
      >
        <View style={styles.barcode}>
          <Barcode value={barcode} height={60} renderBarcode={barcodeVisible} />
        </View>
        <View style={styles.bottom}>
          {copyBarcode ? (
            <CopyBarcode barcode={barcode} />
          ) : (
            <Text
              variant="md-bold"
              style={[styles.trouble, { color: colors.link }]}
              onPress={() => onTroubleScanningTap?.(barcode)}
              testID="trouble-scanning"
            >
              {strings.COMMON.trouble_scanning}
            </Text>
          )}
        </View>
      </View>
      {footer}
    </View>
  );
}

/** The white scanning area of a card, always in the default theme's colours. */
export const ScanningSection = memo(withDisabledTheme(ScanningSectionBody));

/**
 * The minimum height of bottom applies to the copy button and the link alike, so swapping them
 * does not shrink the row below 46.
 */
const styles = StyleSheet.create({
  body: {},
  barcode: { alignItems: 'center', marginTop: spacing.medium },
  bottom: { minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  trouble: { textAlign: 'center', textDecorationLine: 'none' },
});
