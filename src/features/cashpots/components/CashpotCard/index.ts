export { CashpotButtonLayout } from './CashpotButtonLayout';
export type { CashpotButtonLayoutProps } from './CashpotButtonLayout';
export { CashpotCard } from './CashpotCard';
export type { CashpotCardProps } from './CashpotCard';
export { CashpotCardSkeleton } from './CashpotCardSkeleton';
export { CashpotCarousel } from './CashpotCarousel';
export type { CashpotCarouselProps } from './CashpotCarousel';
export { CashpotOverlay, overlayImageOf } from './CashpotOverlay';
export {
  Action,
  CARD_HEIGHT,
  OVERLAY_HEIGHT,
  cardAccessibilityLabel,
  carouselButtons,
  detailsButtons,
  snapInterval,
} from './cardRules';
export type { ActionName, ButtonSlot } from './cardRules';
export { handleTrackEvent } from './handleTrackEvent';
export { useButtonStyles } from './useButtonStyles';
