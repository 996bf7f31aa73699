// Content-service pages: the fetchers, the page reader, the cache keys and the page hooks.
export { hasItems, type ContentPage } from './model';
export {
  dynamicScreenQueryKey,
  howCouponsWorkQueryKey,
  howVouchersWorkQueryKey,
  useGetDynamicCmsScreen,
  useGetHowCouponsWorkCmsContent,
  useGetHowVouchersWorkCmsContent,
  type ContentPageQuery,
} from './queries';
