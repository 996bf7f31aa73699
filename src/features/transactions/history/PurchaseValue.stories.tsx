/*
 * Shows `PurchaseValue` centred in the component catalogue, starting at 120 pence, which reads "+
 * £1.20".
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { PurchaseValue } from './PurchaseValue';

export default {
  title: 'atoms/PurchaseValue',
  component: PurchaseValue,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { value: 120 },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <PurchaseValue value={Number(args.value)} />;
