// The Home sections below the card, in a chunk of their own: the card never waits for them.
export { BannersSection } from './banners/BannersSection';
export { CashpotSection } from './cards/CashpotSection';
export { CreateVoucherButtonSection } from './cards/CreateVoucherButtonSection';
export { SeasonalBannerSection } from './sections/SeasonalBannerSection';
export { VideoSection } from './sections/VideoSection';
export { ClubMissionsSection, FeaturedMissionSection, RepeatableMissionSection } from '@/features/missions';
export { MilestoneAccumulator } from '@/features/milestoneMissions';
export { CashpotTilesSection } from '@/features/cashpots';
export { CouponCarousel } from '@/features/coupons';
export { GamesSection } from '@/features/games';
export { StarProductsSection } from '@/features/starProducts';
