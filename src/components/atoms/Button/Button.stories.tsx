/*
 * Catalogue entry that draws each button variant under a caption with its key, once idle and once
 * loading. It loops over `buttonVariants`, so a key added there appears here too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { action, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import Button from './Button';
import { buttonVariants } from './variants';
import { Text } from '../Text/Text';

const noop = () => undefined;

export default {
  title: 'atoms/Button',
  component: Button,
  decorators: [
    (Story) => (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {Story()}
      </ScrollView>
    ),
  ],
  args: { text: 'Button Text', onPress: action('onPress') },
} satisfies EntryMeta;

export const ButtonVariations: StoryFn = () => (
  <>
    {buttonVariants.map((variant) => {
      // 'small-outline' gets the extra side margin of 50; for 'primary-default' the second item is
      // false, which a style array ignores.
      const style = [styles.button, variant.startsWith('small') && styles.small];
      // The three elements are siblings in one array, so the suffixes keep their keys distinct.
      return [
        <Text key={`${variant}-caption`} variant="lg" style={styles.caption}>
          {variant}
        </Text>,
        <Button key={variant} variant={variant} text="Explore ways to earn" onPress={noop} style={style} />,
        <Button
          key={`${variant}-loading`}
          variant={variant}
          text="Explore ways to earn"
          onPress={noop}
          style={style}
          isLoading
        />,
      ];
    })}
  </>
);

/**
 * Declared below its uses, which works because the decorator and the story read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: '#a8a8a8' },
  content: { padding: 20 },
  caption: { textAlign: 'center', marginVertical: 10 },
  button: { marginBottom: 30 },
  small: { marginHorizontal: 50 },
});
