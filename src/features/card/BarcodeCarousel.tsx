import { useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel } from '@/components/molecules/Carousel';
import { ImpressionKeys, useTrackImpressions } from '@/core/analytics/useTrackImpressions';

import { AlternativeScanningModal } from './AlternativeScanningModal';
import { BarcodeCarouselCard } from './BarcodeCarouselCard';
import { cardCarouselProps } from './cardSlot';
import type { LoyaltyBarcode, LoyaltyBarcodeType } from './transformBarcodes';
import { useTroubleScanning } from './useTroubleScanning';

export interface BarcodeCarouselProps {
  barcodes: LoyaltyBarcode[];
  /** Style of the leading and trailing spacers. */
  style?: StyleProp<ViewStyle>;
  /** Brings the card of this type into view; each new record asks again. */
  showCard?: { type: LoyaltyBarcodeType };
}

/** The customer's cards side by side, each offering "Trouble scanning?". */
export function BarcodeCarousel({ barcodes, style, showCard }: BarcodeCarouselProps) {
  const { width } = useWindowDimensions();
  const { chosen, open, close } = useTroubleScanning();
  // One impression hook for the carousel: each would empty the seen list as it mounts.
  const { alreadySeen, handleImpressionTracking } = useTrackImpressions(
    ImpressionKeys.WalletColleagueDiscountBarcodeView,
  );
  const impressions = useMemo(
    () => ({ alreadySeen, handleImpressionTracking }),
    [alreadySeen, handleImpressionTracking],
  );
  // Asked again only by a new request, or once the asked-for card is in the list.
  const shownIndex = showCard ? barcodes.findIndex((barcode) => barcode.type === showCard.type) : -1;
  const showItem = useMemo(() => (showCard ? { index: shownIndex } : undefined), [showCard, shownIndex]);
  return (
    <>
      <Carousel
        showItem={showItem}
        items={barcodes}
        {...cardCarouselProps(width)}
        wrapperStyle={style}
        trackImpressions
        renderItem={({ item }) => (
          <BarcodeCarouselCard barcode={item} onTroubleScanningTap={open} impressions={impressions} />
        )}
      />
      {chosen !== undefined ? <AlternativeScanningModal barcode={chosen} visible onClose={close} /> : null}
    </>
  );
}
