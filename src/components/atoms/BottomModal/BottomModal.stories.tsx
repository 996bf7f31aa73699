/*
 * Shows the bottom sheet in the component catalogue in two forms, one with a scrolling text and
 * one with a single line. Each button sets its own flag, the flag goes to a sheet as `visible`,
 * and the sheet's `onClose` clears it again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { BottomModal } from './BottomModal';
import Button from '../Button/Button';
import { Text } from '../Text/Text';

const paragraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit.';
/**
 * Five copies, each on a new line, give the scroll view a text that one paragraph might not make
 * long enough.
 */
const longText = Array.from({ length: 5 }, () => `\n${paragraph}`).join('');

/** Two sheets, one scrolling a long text, each opened by its own button. */
function ModalStory() {
  // The sheet doesn't hide itself for good: the close button, backdrop, Android back and a swipe
  // all just call `onClose`. Without the reset to false the flag would stay true, and the button
  // could not open the sheet again.
  const [scrollableOpen, setScrollableOpen] = useState(false);
  const [fixedOpen, setFixedOpen] = useState(false);
  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <Button text="Open Scrollable Modal" type="bluePrimary" onPress={() => setScrollableOpen(true)} />
        <View style={styles.spacer} />
        <Button text="Open Non-Scrollable Modal" type="bluePrimary" onPress={() => setFixedOpen(true)} />
      </View>
      <BottomModal visible={scrollableOpen} title="Bottom Modal" onClose={() => setScrollableOpen(false)}>
        <ScrollView contentContainerStyle={styles.padded}>
          <Text style={styles.text}>{longText}</Text>
        </ScrollView>
      </BottomModal>
      <BottomModal visible={fixedOpen} title="Bottom Modal" onClose={() => setFixedOpen(false)}>
        <Text style={styles.text}>NOT SCROLLABLE</Text>
      </BottomModal>
    </SafeAreaProvider>
  );
}

export default {
  title: 'atoms/BottomModal',
  component: ModalStory,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

/**
 * Returns an element rather than calling `ModalStory` directly, because the decorator calls the
 * story as a plain function and the `useState` calls need a component of their own.
 */
export const Default: StoryFn = () => <ModalStory />;

/**
 * `padded` goes on the scroll view's content container, so the padding belongs to the scrolled
 * text and not to the scroll view's frame.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 10 },
  padded: { paddingHorizontal: 16 },
  text: { fontSize: 12, fontWeight: '700' },
});
