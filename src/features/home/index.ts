export { BannerLoading } from './banners/BannerLoading';
export { CMSBanner } from './banners/CMSBanner';

export { HomeCMSAdvertBanners } from './banners/HomeCMSAdvertBanners';
export { HomeCMSCarouselBanners } from './banners/HomeCMSCarouselBanners';
export { useBannerImpressions } from './banners/useBannerImpressions';

export { GreetingsSection } from './greeting/GreetingsSection';

export { SeasonalBannerSection } from './sections/SeasonalBannerSection';
export { VideoSection } from './sections/VideoSection';
export { NotificationsSection, useLoadNotifications } from './notifications';
export { HomeStack, homeRoutes } from './HomeStack';
