/*
 * Shows the given cards with their bars drawn and a help footer: a lone card in a padded view, any
 * other number in a carousel. Every slot gets the same open callback from useTroubleScanning, so a
 * press on a card's link passes that card's barcode up. One modal serves the whole list.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/components/molecules/Carousel';
import { spacing } from '@/theme/tokens';

import { AlternativeScanningModal } from './AlternativeScanningModal';
import { cardCarouselProps, cardSlotStyle } from './cardSlot';
import { LoyaltyCard, LoyaltyCardFooter } from './LoyaltyCard';
import type { LoyaltyBarcode } from './transformBarcodes';
import { useTroubleScanning } from './useTroubleScanning';

export interface CarouselBarcodeProps {
  barcodes: LoyaltyBarcode[];
  copyBarcode?: boolean;
}

interface SlotProps {
  record: LoyaltyBarcode;
  copyBarcode: boolean;
  onTroubleScanningTap: (barcode: string) => void;
}

/**
 * An entry with an empty barcode keeps its full-width slot but draws no card.
 */
const RenderBarcode = memo(function RenderBarcode({ record, copyBarcode, onTroubleScanningTap }: SlotProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={cardSlotStyle(width)} accessible={false} testID={`barcode_${record.type}`}>
      {record.barcode ? (
        <LoyaltyCard
          value={record}
          barcodeVisible
          copyBarcode={copyBarcode}
          testID="default_loyalty_card"
          footer={<LoyaltyCardFooter />}
          onTroubleScanningTap={onTroubleScanningTap}
        />
      ) : null}
    </View>
  );
});

/**
 * The cards of the blocking screens, each with the help footer. Without the copy button a card
 * offers "Trouble scanning?", which opens the trouble-scanning modal.
 */
export function CarouselBarcode({ barcodes, copyBarcode = false }: CarouselBarcodeProps) {
  const { width } = useWindowDimensions();
  const { chosen, open, close } = useTroubleScanning();
  // Mounted only while a barcode is chosen, so visible can stay true and each opening gets a new
  // instance.
  const modal = chosen !== undefined ? <AlternativeScanningModal barcode={chosen} visible onClose={close} /> : null;

  // An empty list goes on to the carousel, so barcodes[0] is read only when it exists.
  if (barcodes.length === 1) {
    return (
      <View style={styles.single} testID={`barcode_container_${barcodes[0].type}`}>
        <RenderBarcode record={barcodes[0]} copyBarcode={copyBarcode} onTroubleScanningTap={open} />
        {modal}
      </View>
    );
  }
  return (
    <>
      <Carousel
        items={barcodes}
        {...cardCarouselProps(width)}
        renderItem={({ item }) => <RenderBarcode record={item} copyBarcode={copyBarcode} onTroubleScanningTap={open} />}
      />
      {modal}
    </>
  );
}

/**
 * The slot is the window less this padding on both sides: at 16, a window 390 wide leaves 358,
 * which the lone card fills exactly.
 */
const styles = StyleSheet.create({
  single: { paddingHorizontal: spacing.medium },
});
