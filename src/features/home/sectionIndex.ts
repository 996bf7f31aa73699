// The Home sections by name, for the section column.
export { BannersSection } from './banners/BannersSection';
export { BarcodeSection } from './cards/BarcodeSection';
export { CashpotSection } from './cards/CashpotSection';
export { CreateVoucherButtonSection } from './cards/CreateVoucherButtonSection';
export { GreetingsSection } from './greeting/GreetingsSection';
export { SeasonalBannerSection } from './sections/SeasonalBannerSection';
export { VideoSection } from './sections/VideoSection';
export { ClubMissionsSection, FeaturedMissionSection, RepeatableMissionSection } from '@/features/missions';
export { MilestoneAccumulator } from '@/features/milestoneMissions';
export { CashpotTilesSection } from '@/features/cashpots';
export { LoyaltyCardSection } from './cards/LoyaltyCardSection';
export { NotificationsSection } from './notifications';
export { CouponCarousel } from '@/features/coupons';
export { GamesSection } from '@/features/games';
export { StarProductsSection } from '@/features/starProducts';
