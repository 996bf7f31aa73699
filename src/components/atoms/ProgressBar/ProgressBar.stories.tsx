/*
 * Catalogue entry for the progress bar, with a control to switch between its three sizes.
 */
import { View } from 'react-native';

import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { green } from '@/theme/tokens';

import ProgressBar from './ProgressBar';

/**
 * At the initial progress of 50 neither text shows: emptyText needs 0 or less and completeText 100
 * or more, both in the standard size.
 */
export default {
  title: 'atoms/ProgressBar',
  component: ProgressBar,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    progressBarColor: green.halvoGreen,
    progress: 50,
    emptyText: 'NOT STARTED',
    completeText: 'COMPLETE',
    type: 'standard',
  },
  argTypes: { type: selectControl(['standard', 'thick', 'thin']) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <View style={{ width: '100%' }}>
    <ProgressBar {...args} progress={Number(args.progress)} />
  </View>
);
