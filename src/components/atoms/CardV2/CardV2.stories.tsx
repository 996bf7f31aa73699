/*
 * Catalogue entry whose controls map onto the props of `CardV2`, except for two that belong to the
 * story itself. `togglePressable` decides whether the card gets an `onPress`, and
 * `AddContentThatEscapesContainer` swaps the text for a full-width black block. The story merges
 * its args with the live ones, takes those two out and spreads the rest onto the card. Switching
 * the block on also writes `ignorePadding` back to the controls.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { booleanControl, CenterView, selectControl, useArgs, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { useTheme } from '@/theme/useTheme';

import CardV2 from './CardV2';
import { Text } from '../Text/Text';

const noop = () => undefined;

export default {
  title: 'atoms/CardV2',
  component: CardV2,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    useShadow: true,
    disabled: false,
    blurred: false,
    applyBorder: false,
    borderRadius: 'sm',
    clipBorderRadius: false,
    ignorePadding: false,
    AddContentThatEscapesContainer: false,
  },
  argTypes: {
    togglePressable: { ...booleanControl(), description: 'Toggle to add or remove onPress functionality.' },
    borderRadius: {
      ...selectControl(['xsm', 'sm', 'md', 'lg', 'xl']),
      description: 'Sets the border radius using design tokens.',
    },
    useShadow: { ...booleanControl(), description: 'Toggle to apply shadow to the card.' },
    disabled: { ...booleanControl(), description: 'Disable the card, preventing interaction.' },
    blurred: { ...booleanControl(), description: 'Apply a blur effect to the card.' },
    applyBorder: { ...booleanControl(), description: 'Apply a border to the card.' },
    clipBorderRadius: { ...booleanControl(), description: 'Clip content escaping the container and not the shadow.' },
    ignorePadding: { ...booleanControl(), description: 'Ignore padding on the card container.' },
    AddContentThatEscapesContainer: {
      ...booleanControl(),
      description: 'Toggle whether content escapes the container.',
    },
  },
} satisfies EntryMeta;

/**
 * Keeps the hooks in a component of its own, so they work even where the story is called as a
 * plain function, as the decorator does with `Story()`.
 */
function CardV2Story(props: Record<string, unknown>) {
  const [live, updateArgs] = useArgs();
  // Live values come last and win over the args passed in.
  const args = { ...props, ...live };
  const { colors } = useTheme();
  const escapes = args.AddContentThatEscapesContainer === true;
  // Has no entry in `args`, so it starts undefined, which the strict comparison counts as off.
  const pressable = args.togglePressable === true;
  // Starts with the current value, so mounting with the block already shown does not count as
  // switching it on.
  const wasEscaping = useRef(escapes);
  useEffect(() => {
    // Runs on the change from off to on only. The user can therefore turn the padding back on
    // while the block stays, and hiding the block leaves `ignorePadding` as it is.
    if (escapes && !wasEscaping.current) updateArgs({ ignorePadding: true });
    wasEscaping.current = escapes;
  }, [escapes, updateArgs]);
  // The two story switches are removed here so that they do not reach the card as props.
  const { AddContentThatEscapesContainer: _escapes, togglePressable: _pressable, ...cardArgs } = args;
  return (
    <CardV2 {...cardArgs} onPress={pressable ? noop : undefined}>
      {escapes ? (
        <View style={styles.escaping}>
          <Text style={styles.white}>
            {args.clipBorderRadius ? "I've escaped the container" : "I can't escape the container"}
          </Text>
        </View>
      ) : (
        <Text style={{ color: colors.onSurface }}>Card Example</Text>
      )}
    </CardV2>
  );
}

export const Default: StoryFn = (args) => <CardV2Story {...args} />;

const styles = StyleSheet.create({
  escaping: { width: '100%', backgroundColor: '#000000', padding: 10, borderRadius: 0 },
  white: { color: '#FFFFFF' },
});
