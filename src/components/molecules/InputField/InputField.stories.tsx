/*
 * Shows the text field in the component catalogue. The field does not keep its own text, so a
 * small wrapper holds it and feeds each change back as the new value.
 */
import { useState } from 'react';

import { CenterView, selectControl, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { InputField, type InputFieldProps } from './InputField';

/** The field with the text its caller would hold. */
function StoryBookInputField({ args }: { args: Record<string, unknown> }) {
  const [value, setValue] = useState('');
  // The value and its setter come after the spread, so args of the same name cannot replace the
  // wrapper's state.
  return <InputField {...(args as InputFieldProps)} value={value} onChangeText={setValue} />;
}

export default {
  title: 'molecules/InputField',
  component: StoryBookInputField,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    type: 'default',
    placeholder: 'Placeholder',
    helperMessage: 'This is helper message',
    successMessage: '',
    errorMessage: '',
    label: 'Label',
    maxLength: 10,
    required: false,
    optional: false,
    disabled: false,
    multiline: false,
  },
  argTypes: { type: selectControl({ Default: 'default', Password: 'password' }) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <StoryBookInputField args={args} />;
