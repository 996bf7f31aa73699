/*
 * Catalogue entry showing the segmented bar on a white background. The default story stacks four
 * bars in a full-width column: the first takes its segments from the story args, which mix
 * complete, failed, active and not started, and the other three are uniform rows built by the
 * helper.
 */
import { StyleSheet, View } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { SegmentedProgressBar } from './SegmentedProgressBar';
import type { ProgressBarStatus } from '../GradientProgressBar/progressColors';

type Segment = { percentageProgress: number; status: ProgressBarStatus };
/**
 * The four entries are one shared object, which works because the bar only reads its segments and
 * keys them by index.
 */
const four = (segment: Segment): Segment[] => Array.from({ length: 4 }, () => segment);

export default {
  title: 'atoms/SegmentedProgressBar',
  component: SegmentedProgressBar,
  decorators: [(Story) => <CenterView style={{ backgroundColor: 'white' }}>{Story()}</CenterView>],
  args: {
    segments: [
      { percentageProgress: 100, status: 'COMPLETE' },
      { percentageProgress: 100, status: 'COMPLETE' },
      { percentageProgress: 100, status: 'COMPLETE' },
      { percentageProgress: 100, status: 'FAILED' },
      { percentageProgress: 100, status: 'COMPLETE' },
      { percentageProgress: 40, status: 'ACTIVE' },
      { percentageProgress: 0, status: 'NOT_STARTED' },
    ],
  },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <View style={styles.column}>
    <SegmentedProgressBar segments={args.segments as Segment[]} />
    <SegmentedProgressBar segments={four({ percentageProgress: 100, status: 'COMPLETE' })} />
    <SegmentedProgressBar segments={four({ percentageProgress: 0, status: 'NOT_STARTED' })} />
    <SegmentedProgressBar segments={four({ percentageProgress: 100, status: 'FAILED' })} />
  </View>
);

const styles = StyleSheet.create({ column: { width: '100%', gap: 16 } });
