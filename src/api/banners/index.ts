// Content-service banner lists: the fetcher with its schema, the cache keys and a hook per list.
export { bannersQueryKeys, useCMSClubsBanners, useCMSHomeAdvertBanners, useCMSHomeCarouselBanners } from './queries';
