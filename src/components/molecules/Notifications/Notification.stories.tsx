/*
 * Catalogue entry that shows the Notification banner once for each importance, in one story
 * without and one with a call to action. Both stories go through `Variations`, and a scroll view
 * wraps them so that the whole column can be reached.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { action, boolean, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import Notification from './Notification';

const importances = ['info', 'warning', 'critical'] as const;
const sentence = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

function Variations({ withCta }: { withCta: boolean }) {
  // Turning the control off passes undefined as `onClose`, and the banner then draws no close
  // button.
  const closable = boolean('Add Close Button', true);
  return (
    <View style={styles.column}>
      {importances.map((importance) => (
        <Notification
          key={importance}
          importance={importance}
          text={`This is a ${importance} notification. ${sentence}`}
          onClose={closable ? action('onClose') : undefined}
          cta={withCta ? { text: 'Action', onPress: action('CTA Clicked') } : undefined}
        />
      ))}
    </View>
  );
}

const Scroll = ({ children }: { children: ReactNode }) => <ScrollView style={styles.scroll}>{children}</ScrollView>;

export default {
  title: 'molecules/Notification',
  component: Notification,
  decorators: [(Story) => <Scroll>{Story()}</Scroll>],
} satisfies EntryMeta;

export const NotificationVariations: StoryFn = () => <Variations withCta={false} />;
export const NotificationVariationsWithCTA: StoryFn = () => <Variations withCta />;

/**
 * Declared last, yet usable above, because the components read it only when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({ scroll: { backgroundColor: '#f0f0f0' }, column: { gap: 20, padding: 16 } });
