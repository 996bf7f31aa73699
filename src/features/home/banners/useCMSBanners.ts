/*
 * Provides the cached queries behind the advert, carousel and clubs banner lists. The exported
 * hooks differ only in the cache key and list type they hand to one shared hook, which fetches
 * through the signed-in query.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { CmsBannerItem } from '@/api/profileService/model';
import { BannerCmsTypeEnum } from '@/api/profileService/model/enums';
import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';

import { fetchBanners, type BannerListType } from './bannersApi';

export type BannersQueryOptions = SignedInQueryOptions<CmsBannerItem[], CmsBannerItem[], QueryKey>;

/**
 * The key doesn't include the banner type, so two lists given the same key would share one cached
 * answer. Options are spread last, so a caller can override the stale time.
 */
function useCMSBanners(key: string, bannerType: BannerListType, options?: BannersQueryOptions) {
  return useSignedInQuery<CmsBannerItem[], CmsBannerItem[], QueryKey>([key], () => fetchBanners(bannerType), {
    staleTime: queryStaleTimes.low,
    ...options,
  });
}

export const useCMSHomeAdvertBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(cacheObjectKeys.cmsHomeAdvertBanners, BannerCmsTypeEnum.Adverts, options);

export const useCMSHomeCarouselBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(cacheObjectKeys.cmsHomeCarouselBanners, BannerCmsTypeEnum.Carousel, options);

export const useCMSClubsBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(cacheObjectKeys.cmsClubsBanners, BannerCmsTypeEnum.Clubs, options);
