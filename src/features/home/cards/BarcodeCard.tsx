/*
 * Draws the barcode held in the store on a pressable card, or the loading skeleton while the store
 * has none. The parent owns both the hidden flag and the press handler, so this component keeps no
 * state of its own. The theme wrapper goes on at the default export, so importers get the wrapped
 * card.
 */
import { View } from 'react-native';

import { Barcode } from '@/components/atoms/Barcode';
import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';
import { withDisabledTheme } from '@/theme';

import { BarcodeCardLoading } from './BarcodeCardLoading';
import { BARCODE_HEIGHT, styles } from './barcodeCardStyles';

export interface BarcodeCardProps {
  /**
   * Hides by opacity alone: the barcode stays mounted and keeps its space, so the card does not
   * change height.
   */
  hideBarcode: boolean;
  onClick: () => void;
}

/** The customer's barcode on a card; the whole card opens the scanning help. */
function BarcodeCard({ hideBarcode, onClick }: BarcodeCardProps) {
  const barcode = useStore((state) => state.user.barcode);
  // An empty string counts as no barcode too, so Barcode is never given an empty value.
  if (!barcode) return <BarcodeCardLoading />;
  return (
    <CardV2 useShadow ignorePadding accessible={false} style={styles.card} testID="barcode-card" onPress={onClick}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={strings.HOME.ACCESSIBILITY_LABEL.barcode}
        testID="barcode-visible"
        style={[styles.barcode, hideBarcode && styles.hidden]}
      >
        <Barcode value={barcode} height={BARCODE_HEIGHT} />
      </View>
      <View
        accessible
        accessibilityRole="button"
        accessibilityLabel={strings.HOME.ACCESSIBILITY_LABEL.barcode_tap}
        style={styles.troubleScanning}
      >
        <Text variant="md-bold">{strings.COMMON.trouble_scanning}</Text>
      </View>
    </CardV2>
  );
}

export default withDisabledTheme(BarcodeCard);
