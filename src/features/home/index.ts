export { BannerLoading } from './banners/BannerLoading';
export { CMSBanner, type BannerKind } from './banners/CMSBanner';
export { CMSValidBannerType } from './banners/bannerRules';
export { HomeCMSAdvertBanners } from './banners/HomeCMSAdvertBanners';
export { HomeCMSCarouselBanners, type HomeNotificationsPromptState } from './banners/HomeCMSCarouselBanners';
export { useBannerImpressions, type BannerViewChange } from './banners/useBannerImpressions';
export { useCMSClubsBanners, useCMSHomeAdvertBanners, useCMSHomeCarouselBanners } from './banners/useCMSBanners';
