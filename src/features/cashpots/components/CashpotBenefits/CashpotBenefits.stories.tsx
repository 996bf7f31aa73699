/*
 * Shows the benefits list in the component catalogue with four sample lines, inside a padded frame
 * that centres it vertically.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryMeta, StoryFn } from '@/devTools/catalogue';

import { CashpotBenefits } from './CashpotBenefits';

/**
 * Reads styles declared at the end of the module; that works because the frame is rendered after
 * the module has loaded.
 */
const Frame = ({ children }: { children: ReactNode }) => <View style={styles.frame}>{children}</View>;

export default {
  title: 'atoms/CashpotBenefits',
  component: CashpotBenefits,
  decorators: [(Story) => <Frame>{Story()}</Frame>],
} satisfies EntryMeta;

export const Default: StoryFn = () => (
  <CashpotBenefits
    benefits={['This is benefit one', 'This is benefit two', 'This is benefit three', 'This is benefit four']}
  />
);

const styles = StyleSheet.create({ frame: { flex: 1, padding: 10, justifyContent: 'center' } });
