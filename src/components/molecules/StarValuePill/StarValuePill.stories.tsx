/*
 * Catalogue entries for the pill, shown on a white background. `Default` takes its props from the
 * adjustable controls, while `Variants` sets fixed props to compare pills side by side.
 */
import { StyleSheet, View } from 'react-native';

import { boolean, CenterView, number, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { StarValuePill, type StarValuePillProps } from './StarValuePill';

export default {
  title: 'molecules/StarValuePill',
  component: StarValuePill,
  decorators: [(Story) => <CenterView style={{ backgroundColor: 'white' }}>{Story()}</CenterView>],
  args: {
    creditAmount: number('Credit Amount', 5, { range: true, min: 1, max: 50, step: 5 }),
    isCouponReward: boolean('isCouponReward', false),
  },
} satisfies EntryMeta;

/**
 * The catalogue's args are loosely typed here, so the cast is not checked: a control whose name
 * differs from a prop would go unnoticed by the compiler.
 */
export const Default: StoryFn = (args) => <StarValuePill {...(args as StarValuePillProps)} />;

export const Variants: StoryFn = () => (
  <View style={styles.row}>
    {/* "regular" is no variant of the pill, which then draws its amount in the text atom's default style. */}
    <StarValuePill creditAmount={150} isCouponReward={false} variant={'regular' as StarValuePillProps['variant']} />
    <StarValuePill creditAmount={150} isCouponReward={false} variant="large" />
  </View>
);
// This entry ignores its args and sets each pill's variant itself.
Variants.argTypes = { variant: { table: { disable: true } } };

const styles = StyleSheet.create({ row: { gap: 16, alignItems: 'center' } });
