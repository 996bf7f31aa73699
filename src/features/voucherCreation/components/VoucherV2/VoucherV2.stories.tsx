/*
 * Shows one voucher ticket in the catalogue, with an amount as its child and a body colour that
 * sets off the notches.
 */
import { Text } from '@/components/atoms/Text/Text';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { defaultTheme } from '@/theme';

import { VoucherV2, type VoucherV2Props } from './VoucherV2';

const noop = () => undefined;

export default {
  title: 'atoms/VoucherV2',
  component: VoucherV2,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    style: { backgroundColor: defaultTheme.colors.onSurface, height: 80, width: 220 },
    notchBackgroundColour: defaultTheme.colors.surface,
    id: 'voucher-1',
    onPress: noop,
  },
} satisfies EntryMeta;

/**
 * notchRadius comes after the spread, so it wins over one in args. With the style's height of 80
 * the notches settle at a top of 80 / 2 - 10 = 30.
 */
export const Default: StoryFn = (args) => (
  <VoucherV2 {...(args as unknown as VoucherV2Props<string>)} notchRadius={10}>
    <Text
      variant="2xl"
      maxFontSizeMultiplier={1.2}
      style={{ color: defaultTheme.colors.surface }}
      testID="voucherSmallText"
    >
      £21
    </Text>
  </VoucherV2>
);
