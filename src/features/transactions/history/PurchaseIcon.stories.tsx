/*
 * Shows `PurchaseIcon` centred in the component catalogue, with a control built from
 * `BreakdownType` that starts at VOUCHER.
 */
import { BreakdownType } from '@/api/loyaltyApi/enums';
import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { PurchaseIcon } from './PurchaseIcon';

export default {
  title: 'atoms/PurchaseIcon',
  component: PurchaseIcon,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { type: 'VOUCHER' },
  argTypes: { type: selectControl(BreakdownType) },
} satisfies EntryMeta;

/**
 * The control's value is converted because the story's args are not typed as the component's
 * props.
 */
export const Default: StoryFn = (args) => <PurchaseIcon type={String(args.type)} />;
