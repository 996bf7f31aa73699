// Stand-ins for Home pieces whose features have not landed yet: each draws nothing or does nothing,
// so Home lays out as it will once the real piece is swapped in here.
import type { MembershipsResponse } from '@/api';

const nothing = () => null;

export const LoyaltyCardSection = nothing;
export const CouponCarousel = nothing;
export const NotificationsSection = nothing as (props: { style?: unknown }) => null;
export const GamesSection = nothing;
export const StarProductsSection = nothing;

/** Keeps the notice flags up to date while Home is mounted. */
export function useLoadNotifications(): void {}

/** The club's data-collection prompt on Home; hidden until the prompt's rules land. */
export function useClubDataCollectionPrompt(_club: string, _memberships: MembershipsResponse | undefined): { visible: boolean } {
  return hiddenPrompt;
}
const hiddenPrompt = { visible: false };

export interface AlternativeScanningModalProps {
  barcode: string;
  visible: boolean;
  onClose: () => void;
}
export const AlternativeScanningModal = nothing as (props: AlternativeScanningModalProps) => null;

/** Raises the screen brightness to full and gives it back. */
export function useAppBrightness(_active: boolean): { setMaxBrightness: () => Promise<void>; revertBrightness: () => Promise<void> } {
  return brightness;
}
const brightness = { setMaxBrightness: async () => undefined, revertBrightness: async () => undefined };
