/*
 * Catalogue entry for the code field, shown at half width.
 */
import { View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { OTPSingleCodeEntry } from './OTPSingleCodeEntry';

const noop = () => undefined;

export default {
  title: 'atoms/OTPSingleCodeEntry',
  component: OTPSingleCodeEntry,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { onStateChange: noop },
  argTypes: {},
} satisfies EntryMeta;

/**
 * `onStateChange` comes after the spread, so the do-nothing handler wins over one given in the
 * args.
 */
export const Default: StoryFn = (args) => (
  <View style={{ width: '50%' }}>
    <OTPSingleCodeEntry {...args} onStateChange={noop} />
  </View>
);
