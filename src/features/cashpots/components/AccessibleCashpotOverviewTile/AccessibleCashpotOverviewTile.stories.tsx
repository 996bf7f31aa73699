/*
 * Catalogue entry for the overview tile: the default args describe an active cashpot on a grey
 * backdrop, and a control switches its status.
 */
import { action, CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { greys } from '@/theme/tokens';

import {
  AccessibleCashpotOverviewTile,
  type AccessibleCashpotOverviewTileProps,
} from './AccessibleCashpotOverviewTile';

export default {
  title: 'molecules/AccessibleCashpotOverviewTile',
  component: AccessibleCashpotOverviewTile,
  decorators: [(Story) => <CenterView style={{ backgroundColor: greys.backgroundGrey }}>{Story()}</CenterView>],
  args: {
    id: '1010101',
    name: "Amelia's Cashpot",
    creditAmount: 1299,
    accountExpirationDate: new Date().toISOString(),
    cashpotStatus: 'ACTIVE',
    onPress: action('onPress'),
  },
  argTypes: { cashpotStatus: selectControl(['ACTIVE', 'INACTIVE', 'EXPIRED', 'USED']) },
} satisfies EntryMeta;

/**
 * `reference` is not among the default args, so it is given here; the args are spread after it, so
 * an arg of that name would win.
 */
export const Default: StoryFn = (args) => (
  <AccessibleCashpotOverviewTile
    {...({ reference: '654321', ...args } as unknown as AccessibleCashpotOverviewTileProps)}
  />
);
