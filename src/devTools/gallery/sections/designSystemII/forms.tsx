/*
 * Draws gallery samples of checkboxes, text inputs and a switch, most of them wired to local state
 * so that they answer to touch. ThemedPair calls the render function with a themeId, which goes
 * into the test ids so that samples drawn under different themes can be told apart.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/atoms/Checkbox';
import { Text } from '@/components/atoms/Text';
import TextInput from '@/components/atoms/TextInput';
import ToggleSwitch from '@/components/atoms/ToggleSwitch';
import { spacing } from '@/theme/tokens';

import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * State lives here and not in FormsSection, so every mounted copy keeps its own values and a tick
 * under one theme leaves another copy alone.
 */
function FormSamples({ themeId }: { themeId: string }) {
  // One boolean drives both live checkboxes. Decline shows the inverse and flips the reported
  // value before storing it: if it reports true, false is stored and Accept clears.
  const [checked, setChecked] = useState(true);
  // Starts filled in so that the clearable input has something to clear.
  const [text, setText] = useState('07700 900123');
  const [on, setOn] = useState(true);
  return (
    <>
      <Sample label="Checkboxes">
        <View style={styles.row}>
          <Checkbox
            checked={checked}
            onChange={setChecked}
            testID={`${themeId}-checkbox`}
            accessibilityLabel="Accept"
          />
          <Checkbox checked={!checked} onChange={(next) => setChecked(!next)} accessibilityLabel="Decline" />
          <Checkbox checked disabled accessibilityLabel="Disabled" />
        </View>
      </Sample>
      <Sample label="Text inputs">
        <TextInput
          testID={`${themeId}-phone`}
          value={text}
          onChangeText={setText}
          clearable
          onClearPress={() => setText('')}
          placeholder="Phone number"
        />
        <TextInput testID={`${themeId}-empty`} value="" placeholder="Placeholder text" />
      </Sample>
      <Sample label="Switch">
        <View style={styles.row}>
          <ToggleSwitch
            value={on}
            onValueChange={setOn}
            testID={`${themeId}-switch`}
            accessibilityLabel="Sample switch"
          />
          <Text>{on ? 'On' : 'Off'}</Text>
        </View>
      </Sample>
    </>
  );
}

function FormsSection() {
  return <ThemedPair render={(themeId) => <FormSamples themeId={themeId} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
});

export const formsSection: GallerySection = { id: 'forms', title: 'Form controls', Component: FormsSection };
