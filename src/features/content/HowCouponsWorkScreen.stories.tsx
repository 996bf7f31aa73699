/*
 * Catalogue entry for the coupons explanation page; the story passes no props because the screen
 * runs its own query.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { HowCouponsWorkScreen } from './HowCouponsWorkScreen';

export default {
  title: 'screens/HowCouponsWorkScreen',
  component: HowCouponsWorkScreen,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <HowCouponsWorkScreen />;
