/*
 * Draws the barcode number as a text button. useAddToClipboard supplies the copy action, the icon
 * and the isCopied flag, which switches the spoken hint after a copy. A press hands over the raw
 * barcode; formatBarcode shapes the shown text alone, so the spaces between the groups are not
 * part of what is copied.
 */
import { StyleSheet } from 'react-native';

import { formatBarcode, useAddToClipboard } from '@/components/atoms/Barcode';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/card';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

const labels = strings.LOYALTY_CARD.ACCESSIBILITY_LABEL;

/** The barcode number in groups of four; a press copies it. */
export function CopyBarcode({ barcode }: { barcode: string }) {
  const { colors } = useTheme();
  const { handleCopy, icon, isCopied } = useAddToClipboard();
  return (
    <Button
      variant="text-default"
      onPress={() => handleCopy(barcode)}
      icon={icon(styles.icon, colors.onSurface)}
      accessibilityHint={isCopied ? labels.copy_done : labels.copy_barcode}
      textWrapperStyle={styles.row}
      testID="copy-barcode"
    >
      <Text variant="md" style={{ color: colors.onSurface }}>
        {formatBarcode(barcode)}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.extraSmall },
});
