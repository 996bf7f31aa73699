export { DynamicScreen } from './DynamicScreen';
export { HowCouponsWorkScreen } from './HowCouponsWorkScreen';
export { HowVouchersWorkScreen } from './HowVouchersWorkScreen';
export { DynamicScreenContent, renderComponent } from './DynamicScreenContent';
export type { ContentPage } from '@/api/content';
export {
  useGetDynamicCmsScreen,
  useGetHowCouponsWorkCmsContent,
  useGetHowVouchersWorkCmsContent,
} from '@/api/content';

/** The screens routes open, in a chunk of their own. */
export const loadContentScreens = () => import('./screens');
