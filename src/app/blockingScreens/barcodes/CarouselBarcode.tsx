import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

// By module: the drawing atom's renderer is not needed for the number alone.
import { formatBarcode } from '@/components/atoms/Barcode/barcodeFormats';
import { useAddToClipboard } from '@/components/atoms/Barcode/useAddToClipboard';
import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings';
import { spacing } from '@/theme/tokens';

import { styles } from './styles';
import type { LoyaltyBarcode } from './transformBarcodes';

export interface CarouselBarcodeProps {
  barcodes: LoyaltyBarcode[];
  copyBarcode?: boolean;
}

const labels = strings.LOYALTY_CARD.ACCESSIBILITY_LABEL;

function BarcodeCard({ entry, copyBarcode, width }: { entry: LoyaltyBarcode; copyBarcode: boolean; width: number }) {
  const { handleCopy, icon, isCopied } = useAddToClipboard();
  return (
    <CardV2 style={[styles.card, { width }]} testID={`barcode-card-${entry.type}`}>
      <View style={styles.numberRow}>
        <Text variant="md-bold" testID="barcode-number">
          {formatBarcode(entry.barcode)}
        </Text>
        {copyBarcode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isCopied ? labels.copy_done : labels.copy_barcode}
            onPress={() => handleCopy(entry.barcode)}
            testID="barcode-copy"
          >
            {icon()}
          </Pressable>
        ) : null}
      </View>
    </CardV2>
  );
}

/**
 * The customer's barcode numbers, one card each, side by side when there are two. Stands in for
 * the loyalty card's own carousel until that lands.
 */
export function CarouselBarcode({ barcodes, copyBarcode = false }: CarouselBarcodeProps) {
  const window = useWindowDimensions();
  const shown = barcodes.filter((entry) => entry.barcode !== '');
  // The screens lay the carousel out inside their page margins.
  const width = window.width - spacing.medium * (shown.length > 1 ? 3 : 2);
  return (
    <ScrollView
      horizontal
      pagingEnabled={shown.length > 1}
      scrollEnabled={shown.length > 1}
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      contentContainerStyle={styles.row}
      testID="barcode-carousel"
    >
      {shown.map((entry) => (
        <BarcodeCard key={entry.type} entry={entry} copyBarcode={copyBarcode} width={width} />
      ))}
    </ScrollView>
  );
}
