// Content-service banner lists: the fetcher with its schema, the cache keys and a hook per list.
export { fetchBanners, type BannerListType } from './bannersApi';
export {
  bannersQueryKeys,
  useCMSClubsBanners,
  useCMSHomeAdvertBanners,
  useCMSHomeCarouselBanners,
  type BannersQueryOptions,
} from './queries';
