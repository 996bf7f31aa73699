import { lazyComponent } from '@/core/lazy/lazyComponent';

// The Home sections by name, for the section column. The card, the barcode, the greeting and the
// notices are in the first load; the other sections load on demand and draw nothing until then.
export { BarcodeSection } from './cards/BarcodeSection';
export { GreetingsSection } from './greeting/GreetingsSection';
export { LoyaltyCardSection } from './cards/LoyaltyCardSection';
export { NotificationsSection } from './notifications';

const sections = () => import('./onDemandSections');

export const BannersSection = lazyComponent(() => sections().then((m) => m.BannersSection));
export const CashpotSection = lazyComponent(() => sections().then((m) => m.CashpotSection));
export const CreateVoucherButtonSection = lazyComponent(() => sections().then((m) => m.CreateVoucherButtonSection));
export const SeasonalBannerSection = lazyComponent(() => sections().then((m) => m.SeasonalBannerSection));
export const VideoSection = lazyComponent(() => sections().then((m) => m.VideoSection));
export const ClubMissionsSection = lazyComponent(() => sections().then((m) => m.ClubMissionsSection));
export const FeaturedMissionSection = lazyComponent(() => sections().then((m) => m.FeaturedMissionSection));
export const RepeatableMissionSection = lazyComponent(() => sections().then((m) => m.RepeatableMissionSection));
export const MilestoneAccumulator = lazyComponent(() => sections().then((m) => m.MilestoneAccumulator));
export const CashpotTilesSection = lazyComponent(() => sections().then((m) => m.CashpotTilesSection));
export const CouponCarousel = lazyComponent(() => sections().then((m) => m.CouponCarousel));
export const GamesSection = lazyComponent(() => sections().then((m) => m.GamesSection));
export const StarProductsSection = lazyComponent(() => sections().then((m) => m.StarProductsSection));
