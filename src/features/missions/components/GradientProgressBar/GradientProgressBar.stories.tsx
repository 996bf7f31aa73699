import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryMeta, StoryFn } from '@/devTools/catalogue';

import { GradientProgressBar } from './GradientProgressBar';

const Frame = ({ children }: { children: ReactNode }) => <View style={styles.frame}>{children}</View>;

export default {
  title: 'atoms/GradientProgressBar',
  component: GradientProgressBar,
  decorators: [(Story) => <Frame>{Story()}</Frame>],
} satisfies EntryMeta;

export const Active: StoryFn = () => <GradientProgressBar percentageProgress={50} status="ACTIVE" />;
export const Complete: StoryFn = () => <GradientProgressBar percentageProgress={100} status="COMPLETE" />;
export const Failed: StoryFn = () => <GradientProgressBar percentageProgress={50} status="FAILED" />;
export const NotStarted: StoryFn = () => <GradientProgressBar percentageProgress={0} status="NOT_STARTED" />;

const styles = StyleSheet.create({ frame: { flex: 1, padding: 20, justifyContent: 'center' } });
