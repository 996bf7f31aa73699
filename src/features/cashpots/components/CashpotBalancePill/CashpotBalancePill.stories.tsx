/*
 * Registers the balance pill in the component catalogue, centred, with a size picker and a set of
 * starting props. The logged onPress matters: without a handler the pill would be drawn disabled.
 */
import { action, CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { green } from '@/theme/tokens';

import { CashpotBalancePill, type CashpotBalancePillProps } from './CashpotBalancePill';

export default {
  title: 'molecules/CashpotBalancePill',
  component: CashpotBalancePill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    expiredBalance: false,
    value: 0,
    showTitle: false,
    preText: '',
    size: 'small',
    backgroundColor: green.ziradedGreen,
    onPress: action('onPress'),
  },
  argTypes: { size: selectControl({ small: 'small', medium: 'medium', large: 'large' }) },
} satisfies EntryMeta;

/**
 * The catalogue passes loosely typed args, so they are cast to the pill's props.
 */
export const Default: StoryFn = (args) => <CashpotBalancePill {...(args as CashpotBalancePillProps)} />;
