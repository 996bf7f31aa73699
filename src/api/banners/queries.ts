/*
 * Offers a query hook for each banner list on top of fetchBanners. Each exported hook pairs its
 * cache key with the matching banner type and hands both to useCMSBanners, which runs the fetch
 * through the signed-in query hook.
 */
import type { QueryKey } from '@tanstack/react-query';

import { fetchBanners, type BannerListType } from './bannersApi';
import type { CmsBannerItem } from '../profileService/model';
import { BannerCmsTypeEnum } from '../profileService/model/enums';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

export type BannersQueryOptions = SignedInQueryOptions<CmsBannerItem[], CmsBannerItem[], QueryKey>;

/** Each banner list is one cache entry of its own. */
export const bannersQueryKeys = {
  homeAdverts: [cacheObjectKeys.cmsHomeAdvertBanners] as const,
  homeCarousel: [cacheObjectKeys.cmsHomeCarouselBanners] as const,
  clubs: [cacheObjectKeys.cmsClubsBanners] as const,
};

/**
 * The key does not contain the banner type, so callers must pass a matching pair: two types under
 * one key would share a cache entry. Options are spread last, so a caller's staleTime replaces the
 * low default.
 */
function useCMSBanners(queryKey: QueryKey, bannerType: BannerListType, options?: BannersQueryOptions) {
  return useSignedInQuery<CmsBannerItem[], CmsBannerItem[], QueryKey>(queryKey, () => fetchBanners(bannerType), {
    staleTime: queryStaleTimes.low,
    ...options,
  });
}

export const useCMSHomeAdvertBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(bannersQueryKeys.homeAdverts, BannerCmsTypeEnum.Adverts, options);

export const useCMSHomeCarouselBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(bannersQueryKeys.homeCarousel, BannerCmsTypeEnum.Carousel, options);

export const useCMSClubsBanners = (options?: BannersQueryOptions) =>
  useCMSBanners(bannersQueryKeys.clubs, BannerCmsTypeEnum.Clubs, options);
