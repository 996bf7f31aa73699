/*
 * Renders one slot of a card carousel and reports when a colleague card has been on show. InView's
 * callback stores the barcode in state, and an effect turns that state, together with screen
 * focus, into a call on the tracker passed in by the parent. The modal state from the card context
 * separately decides whether the bars are drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { InView } from '@/components/atoms/TrackableScrollView';
import { useCardModalContext } from '@/core/cardModal';

import { cardSlotStyle } from './cardSlot';
import { LoyaltyCard } from './LoyaltyCard';
import type { LoyaltyBarcode } from './transformBarcodes';

export interface BarcodeCarouselCardProps {
  barcode: LoyaltyBarcode;
  onTroubleScanningTap: (barcode: string) => void;
  /** The carousel's colleague-view impressions: one seen list for all its cards. */
  impressions: ColleagueImpressions;
}

export interface ColleagueImpressions {
  alreadySeen: string[] | undefined;
  handleImpressionTracking: (
    visible: boolean,
    itemId: string,
    params?: Record<string, unknown>,
    eventName?: string,
  ) => void;
}

const colleagueParams = { club_name: 'colleague_discount', barcode_name: 'colleague_discount' };

/** One card of the card carousel: bars hidden while any barcode modal is open; the colleague card reports its view once per focus. */
export const BarcodeCarouselCard = memo(function BarcodeCarouselCard({
  barcode,
  onTroubleScanningTap,
  impressions,
}: BarcodeCarouselCardProps) {
  const { width } = useWindowDimensions();
  const { voucherModalOpen } = useCardModalContext();
  // Set when the card comes into view and not cleared when it leaves, so a return of focus can
  // report the card again without a new scroll.
  const [seen, setSeen] = useState<LoyaltyBarcode | undefined>(undefined);
  const isFocused = useIsFocused();
  const { alreadySeen, handleImpressionTracking } = impressions;

  // alreadySeen is a dependency though the effect does not read it: a replaced list runs the
  // effect again, so the tracker may be called more than once in one focus.
  useEffect(() => {
    if (seen?.type !== 'colleague_discount' || !isFocused) return;
    handleImpressionTracking(true, seen.barcode, colleagueParams, 'barcode_view');
  }, [seen, isFocused, alreadySeen, handleImpressionTracking]);

  return (
    <InView
      onChange={(inView) => {
        if (inView) setSeen(barcode);
      }}
    >
      <View style={cardSlotStyle(width)} accessible={false} testID={`barcode_${barcode.type}`}>
        {barcode.barcode ? (
          <LoyaltyCard
            value={barcode}
            barcodeVisible={voucherModalOpen !== true}
            testID="default_loyalty_card"
            onTroubleScanningTap={onTroubleScanningTap}
          />
        ) : null}
      </View>
    </InView>
  );
});
