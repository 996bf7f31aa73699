/*
 * Shows the checkbox field in the catalogue in a form that can be toggled. A small wrapper holds
 * the state, because the field itself just reports a change and waits for new props.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { margins } from '@/theme/tokens';

import { CheckboxField } from './CheckboxField';

/** The field with the checked flag its caller would hold. */
function StoryBookCheckBoxField({ args }: { args: Record<string, unknown> }) {
  const [checked, setChecked] = useState(false);
  // checked, onChange and style follow the spread, so they win over args of the same name.
  return (
    <CheckboxField {...args} checked={checked} onChange={setChecked} style={margins.marginTopLarge}>
      <Text style={styles.child}>I am a child of the checkbox</Text>
    </CheckboxField>
  );
}

export default {
  title: 'molecules/CheckboxField',
  component: StoryBookCheckBoxField,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: { disabled: false, isPressableTile: false },
} satisfies EntryMeta;

/**
 * The args go in as one record, which the wrapper spreads on the field itself.
 */
export const Default: StoryFn = (args) => <StoryBookCheckBoxField args={args} />;

const styles = StyleSheet.create({ child: { fontSize: 14, fontWeight: '400' } });
