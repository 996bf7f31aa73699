import { lazyComponent } from '@/core/lazy/lazyComponent';
import { loadCashpotScreens } from '@/features/cashpots';
import { loadCouponScreens } from '@/features/coupons';
import { loadGameScreens } from '@/features/games';
import { loadMilestoneMissionScreens } from '@/features/milestoneMissions';
import { loadMissionScreens } from '@/features/missions';
import { loadStarProductScreens } from '@/features/starProducts';

// The Home sections by name, for the section column. The card, the barcode, the greeting and the
// notices are in the first load; the other sections load on demand (Home's own in one chunk, each
// other feature's with its screens) and draw nothing until then.
export { BarcodeSection } from './cards/BarcodeSection';
export { GreetingsSection } from './greeting/GreetingsSection';
export { LoyaltyCardSection } from './cards/LoyaltyCardSection';
export { NotificationsSection } from './notifications';

const homeSections = () => import('./onDemandSections');

export const BannersSection = lazyComponent(() => homeSections().then((m) => m.BannersSection));
export const CashpotSection = lazyComponent(() => homeSections().then((m) => m.CashpotSection));
export const CreateVoucherButtonSection = lazyComponent(() => homeSections().then((m) => m.CreateVoucherButtonSection));
export const SeasonalBannerSection = lazyComponent(() => homeSections().then((m) => m.SeasonalBannerSection));
export const VideoSection = lazyComponent(() => homeSections().then((m) => m.VideoSection));
export const ClubMissionsSection = lazyComponent(() => loadMissionScreens().then((m) => m.ClubMissionsSection));
export const FeaturedMissionSection = lazyComponent(() => loadMissionScreens().then((m) => m.FeaturedMissionSection));
export const RepeatableMissionSection = lazyComponent(() =>
  loadMissionScreens().then((m) => m.RepeatableMissionSection),
);
export const MilestoneAccumulator = lazyComponent(() =>
  loadMilestoneMissionScreens().then((m) => m.MilestoneAccumulator),
);
export const CashpotTilesSection = lazyComponent(() => loadCashpotScreens().then((m) => m.CashpotTilesSection));
export const CouponCarousel = lazyComponent(() => loadCouponScreens().then((m) => m.CouponCarousel));
export const GamesSection = lazyComponent(() => loadGameScreens().then((m) => m.GamesSection));
export const StarProductsSection = lazyComponent(() => loadStarProductScreens().then((m) => m.StarProductsSection));
