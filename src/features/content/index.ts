export { DynamicScreen } from './DynamicScreen';
export { HowCouponsWorkScreen } from './HowCouponsWorkScreen';
export { HowVouchersWorkScreen } from './HowVouchersWorkScreen';
export { DynamicScreenContent, renderComponent } from './DynamicScreenContent';
export type { ContentPage } from './model';
export {
  useGetDynamicCmsScreen,
  useGetHowCouponsWorkCmsContent,
  useGetHowVouchersWorkCmsContent,
} from './useContentPageQueries';

/** The screens routes open, in a chunk of their own. */
export const loadContentScreens = () => import('./screens');
