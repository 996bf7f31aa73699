/*
 * Catalogue entry for the vouchers explanation page; the screen takes no props and finds its query
 * and navigation parent itself.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { HowVouchersWorkScreen } from './HowVouchersWorkScreen';

export default {
  title: 'screens/HowVouchersWorkScreen',
  component: HowVouchersWorkScreen,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <HowVouchersWorkScreen />;
