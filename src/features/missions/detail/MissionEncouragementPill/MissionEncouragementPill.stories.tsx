/*
 * Registers a catalogue entry for the encouragement pill at 50 percent with 50 days left, a case
 * that reads as keep going. The 40% wide wrapper shows how the text fits a narrow space.
 */
import { View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { MissionEncouragementPill } from './MissionEncouragementPill';

export default {
  title: 'atoms/MissionEncouragementPill',
  component: MissionEncouragementPill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { progress: 50, daysRemaining: 50 },
  argTypes: {},
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <View style={{ width: '40%' }}>
    <MissionEncouragementPill progress={Number(args.progress)} daysRemaining={Number(args.daysRemaining)} />
  </View>
);
