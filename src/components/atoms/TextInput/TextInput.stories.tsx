/*
 * Puts the text input in the catalogue inside a small wrapper that holds its text. Typing and the
 * clear press both write to that one state, and the field shows whatever comes back.
 */
import { useState } from 'react';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import TextInput from './TextInput';

/** The text input with the state its caller would hold. */
function StoryBookTextInput() {
  const [value, setValue] = useState('');
  return (
    <TextInput
      value={value}
      placeholder="Enter Text..."
      clearable
      onChangeText={setValue}
      onClearPress={() => setValue('')}
    />
  );
}

export default {
  title: 'atoms/TextInput',
  component: StoryBookTextInput,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <StoryBookTextInput />;
