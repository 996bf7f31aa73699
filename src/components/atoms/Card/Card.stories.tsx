/*
 * Catalogue entry that draws a `Card` around one line of text and passes the args straight on,
 * with the shadow switched on at first.
 */
import { StyleSheet } from 'react-native';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import Card from './Card';
import { Text } from '../Text/Text';

export default {
  title: 'atoms/Card',
  component: Card,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { useShadow: true },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => (
  <Card {...args}>
    <Text style={styles.text}>This is the card</Text>
  </Card>
);

const styles = StyleSheet.create({ text: { fontSize: 16, fontWeight: '400' } });
