/*
 * A catalogue entry for the status pill, with a control that offers the values of the API's status
 * enum.
 */
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CashpotStatusPill } from './CashpotStatusPill';

export default {
  title: 'atoms/CashpotStatusPill',
  component: CashpotStatusPill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { status: 'ACTIVE' },
  argTypes: { status: selectControl(CashpotsSummaryStatusEnum) },
} satisfies EntryMeta;

/**
 * The cast only satisfies the compiler; whichever status the control selects is passed on.
 */
export const Default: StoryFn = (args) => <CashpotStatusPill status={args.status as 'ACTIVE'} />;
