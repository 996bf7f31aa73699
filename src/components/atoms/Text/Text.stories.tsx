/*
 * Provides catalogue entries for Text: one with live controls and one that lists the named
 * variants. `TextStory` merges the entry's args with the live ones from `useArgs`, then converts
 * the loosely typed control values into the props Text expects.
 */
import { StyleSheet, View } from 'react-native';

import { booleanControl, CenterView, selectControl, useArgs, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { typographyVariants, type TypographyVariant } from '@/theme';

import { Text } from './Text';

const noop = () => undefined;
/**
 * Leaving `empty` out here removes it from both the variant selector and the list below.
 */
const variants = typographyVariants.filter((variant) => variant !== 'empty');

export default {
  title: 'atoms/Text',
  component: Text,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  argTypes: {
    children: {
      control: 'text',
      description: 'The content to be displayed inside the Text component.',
      defaultValue: 'Sample Text',
    },
    variant: { ...selectControl(variants), description: 'Font style variant.', defaultValue: 'md' },
    onPress: { action: 'onPress', description: 'Callback function triggered on press.' },
    onLayout: { action: 'onLayout', description: 'Callback function triggered on layout.' },
    numberOfLines: {
      control: 'number',
      description: 'Specifies the maximum number of lines to display.',
      defaultValue: 1,
    },
    allowFontScaling: {
      ...booleanControl(),
      description: 'Whether text should scale to respect Text Size accessibility settings.',
      defaultValue: true,
    },
    togglePressable: { ...booleanControl(), description: 'Toggle to add or remove onPress functionality.' },
  },
} satisfies EntryMeta;

function TextStory(props: Record<string, unknown>) {
  const [live] = useArgs();
  // Live values come last and win over the args. The named fields are taken out of `rest`, so
  // `togglePressable` does not reach Text as a prop.
  const { togglePressable, children, variant, numberOfLines, ...rest } = { ...props, ...live };
  // An empty `numberOfLines` becomes undefined, because `Number('')` would give 0, while '3'
  // becomes 3. Text turns pressable merely by having `onPress`, so the toggle passes `noop`.
  return (
    <Text
      {...rest}
      variant={variant as TypographyVariant | undefined}
      numberOfLines={numberOfLines === undefined || numberOfLines === '' ? undefined : Number(numberOfLines)}
      onPress={togglePressable === true ? noop : undefined}
    >
      {typeof children === 'string' && children !== '' ? children : 'Pounds, not points.'}
    </Text>
  );
}

export const Default: StoryFn = (args) => <TextStory {...args} />;

export const Variants: StoryFn = () => (
  <View style={styles.column}>
    {variants.map((variant) => (
      <Text key={variant} variant={variant}>
        {variant}
      </Text>
    ))}
  </View>
);
// This story ignores its args, so these two controls are hidden from its table.
Variants.argTypes = { children: { table: { disable: true } }, variant: { table: { disable: true } } };

const styles = StyleSheet.create({ column: { gap: 8 } });
