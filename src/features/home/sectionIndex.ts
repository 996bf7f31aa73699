// The Home sections by name, for the section column. Pieces still to come are stand-ins (./standIns).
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
export {
  CouponCarousel,
  GamesSection,
  LoyaltyCardSection,
  NotificationsSection,
  StarProductsSection,
} from './standIns';
