// Home's own sections below the card, in a chunk of their own: the card never waits for them.
export { BannersSection } from './banners/BannersSection';
export { CashpotSection } from './cards/CashpotSection';
export { CreateVoucherButtonSection } from './cards/CreateVoucherButtonSection';
export { SeasonalBannerSection } from './sections/SeasonalBannerSection';
export { VideoSection } from './sections/VideoSection';
