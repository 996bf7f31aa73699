/*
 * Chooses between an error tile, a skeleton and the row of cards, in that order. The cards come
 * from three lists joined into one, and each item's status decides whether it is drawn as an
 * active card or as an invitation. What a card may do is worked out here from the cashpot rules
 * and handed down as flags, while the transfer state belongs to the parent and passes through.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { Carousel } from '@/components/molecules/Carousel';
import { ErrorTile } from '@/components/molecules/ErrorTile';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

import { snapInterval } from './cardRules';
import { CashpotCard } from './CashpotCard';
import { CashpotCardSkeleton } from './CashpotCardSkeleton';
import { CashpotOverlay } from './CashpotOverlay';
import {
  canCreateVoucherFromCashpot,
  canTransferFromPrimaryCashpot,
  isWithinTransferPeriod,
} from '../../rules/cashpotRules';
import type { Cashpot } from '../../types';
import { ActivateCashpotCard } from '../ActivateCashpotCard';
import type { SetTransferState, TransferState } from '../CashpotTransferBaseModal/transferState';

export interface CashpotCarouselProps {
  isCashpotLoading: boolean;
  primaryCashpot?: Cashpot | null;
  saverCashpots?: readonly Cashpot[];
  inactiveCashpots?: readonly Cashpot[] | null;
  transferState: TransferState;
  setTransferState: SetTransferState;
  setSourceCashpot: (cashpot: Cashpot) => void;
  /** The list failed with nothing to show: an error tile with a retry stands in its place. */
  isError?: boolean;
  /**
   * Without it the error tile is shown with no button.
   */
  onRetry?: () => void;
}

/**
 * The space between tiles is part of the snapping distance, so changing its width means changing
 * snapInterval as well.
 */
const Gap = () => <View style={styles.gap} />;

/** The primary cashpot's card, then the savers', then the invitations to activate offered savers. */
export function CashpotCarousel({
  isCashpotLoading,
  primaryCashpot,
  saverCashpots = [],
  inactiveCashpots,
  transferState,
  setTransferState,
  setSourceCashpot,
  isError = false,
  onRetry,
}: CashpotCarouselProps) {
  // Read before the early returns, because a hook may not be skipped on some renders.
  const { width } = useWindowDimensions();
  // A failed refresh does not remove cards: with a primary cashpot at hand the carousel stays.
  if (isError && !primaryCashpot && !isCashpotLoading) {
    return (
      <ErrorTile
        message={strings.CASHPOT_CARD.error_message}
        buttonConfig={onRetry ? { onPress: onRetry, buttonText: strings.ERROR_RETRY_TILE.buttonText } : undefined}
      />
    );
  }
  // Savers alone are not enough; without the primary cashpot the skeleton stays up even after
  // loading.
  if (isCashpotLoading || !primaryCashpot) return <CashpotCardSkeleton />;

  // The joined length is also the total each card announces: one primary, two savers and one offer
  // make "1 of 4" for the first.
  const items = [primaryCashpot, ...saverCashpots, ...(inactiveCashpots ?? [])];
  // Worked out once, since the primary cashpot's side of a transfer is the same for each tile. A
  // card offers the transfer only if its own period is open too.
  const canTransferFromPrimary = canTransferFromPrimaryCashpot(primaryCashpot);

  // A cashpot without an id is keyed by its reference. One whose status is neither active nor
  // inactive gets no card, yet it still takes a place and counts in the total.
  return (
    <Carousel
      testID="cashpot-carousel"
      items={items}
      keyExtractor={(cashpot) => cashpot.id ?? cashpot.reference}
      hidePagination
      snapToInterval={snapInterval(width)}
      itemSeparatorComponent={Gap}
      style={styles.bleed}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <CashpotOverlay cashpot={item} />
          {item.status === CashpotsSummaryStatusEnum.Inactive ? (
            <ActivateCashpotCard cashpot={item} index={index} numberOfCashpots={items.length} />
          ) : item.status === CashpotsSummaryStatusEnum.Active ? (
            <CashpotCard
              cashpot={item}
              index={index}
              numberOfCashpots={items.length}
              canCreateVoucher={canCreateVoucherFromCashpot(item)}
              canTransferCashpot={canTransferFromPrimary && isWithinTransferPeriod(item)}
              transferState={transferState}
              setTransferState={setTransferState}
              setSourceCashpot={setSourceCashpot}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The negative margin cancels a medium horizontal padding around the carousel, letting tiles
 * scroll to the edges. Items grow to fill the space they are given.
 */
const styles = StyleSheet.create({
  bleed: { marginHorizontal: -spacing.medium },
  gap: { width: spacing.small },
  item: { flexGrow: 1 },
});
