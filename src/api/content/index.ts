// Content-service pages: the fetchers, the page reader, the cache keys and the page hooks.
export { fetchDynamicScreen, fetchHowCouponsWorkContent, fetchHowVouchersWorkContent } from './contentApi';
export { hasItems, readContentItems, readScreenContent, type ContentPage } from './model';
export {
  dynamicScreenQueryKey,
  howCouponsWorkQueryKey,
  howVouchersWorkQueryKey,
  useGetDynamicCmsScreen,
  useGetHowCouponsWorkCmsContent,
  useGetHowVouchersWorkCmsContent,
  type ContentPageQuery,
  type ContentPageQueryOptions,
} from './queries';
