/*
 * Draws a voucher as three stacked bands: coloured texts, a barcode and a help footer. The caller
 * chooses the header colours, the active theme colours the border and footer, and the default
 * theme colours the barcode band. One barcode string feeds the bars, the printed text beneath them
 * and the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { Barcode, formatAccessibleBarcode, formatLongBarcode } from '@/components/atoms/Barcode';
import { Text } from '@/components/atoms/Text';
import { IconInfo } from '@/components/icons/IconInfo';
import { defaultTheme } from '@/theme';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface AlternativeScanningCardProps {
  /**
   * Read out in place of the header's own texts, since the header is one accessible element; it
   * has to carry what they say.
   */
  accessibilityLabel: string;
  heading: string;
  /**
   * Title, description and caption are left out of the header when empty as well as when
   * undefined.
   */
  title?: string;
  description?: string;
  caption?: string;
  barcode: string;
  infoText?: string;
  surfaceColor: string;
  onSurfaceColor: string;
}

/** A voucher to scan at the till: its value and texts, its barcode on a plain surface, and a help line. */
export function AlternativeScanningCard({
  accessibilityLabel,
  heading,
  title,
  description,
  caption,
  barcode,
  infoText,
  surfaceColor,
  onSurfaceColor,
}: AlternativeScanningCardProps) {
  const { colors } = useTheme();
  // The barcode's background and printed text keep the default theme's colours whichever theme is
  // active, so a dark or tinted theme does not reach the area a scanner reads.
  const plain = defaultTheme.colors;
  const onSurface = { color: onSurfaceColor };
  return (
    <View style={[styles.card, { borderColor: colors.neutral }]}>
      <View
        testID="alternative-scanning-card"
        accessible
        accessibilityLabel={accessibilityLabel}
        style={[styles.header, { backgroundColor: surfaceColor }]}
      >
        <Text variant="3xl" numberOfLines={1} adjustsFontSizeToFit style={onSurface}>
          {heading}
        </Text>
        {title ? (
          <Text variant="md" style={onSurface}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant="xsm" style={onSurface}>
            {description}
          </Text>
        ) : null}
        {caption ? (
          <Text variant="md-bold" style={onSurface}>
            {caption}
          </Text>
        ) : null}
      </View>
      <View
        testID="alternative-scanning-card-barcode"
        accessible
        accessibilityLabel={`Barcode: ${formatAccessibleBarcode(barcode)}`}
        style={[styles.barcode, { backgroundColor: plain.surface }]}
      >
        <Barcode value={barcode} height={120} />
        <Text variant="md-bold" style={[styles.centred, { color: plain.onSurface }]}>
          {formatLongBarcode(barcode)}
        </Text>
      </View>
      <View style={[styles.footer, { backgroundColor: colors.neutral }]}>
        <IconInfo size={16} color={colors.onNeutral} />
        <Text variant="sm" style={[styles.info, { color: colors.onNeutral }]}>
          {infoText}
        </Text>
      </View>
    </View>
  );
}

/**
 * overflow hidden cuts the coloured bands to the card's rounded corners, and flex 1 lets the help
 * text wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 3, borderRadius: borderRadius.lg, overflow: 'hidden' },
  header: { padding: spacing.medium, gap: spacing.extraSmall },
  barcode: { padding: spacing.medium, gap: spacing.small, alignItems: 'center' },
  centred: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, padding: spacing.medium },
  info: { flex: 1 },
});
