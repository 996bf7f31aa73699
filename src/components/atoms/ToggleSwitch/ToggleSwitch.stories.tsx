/*
 * Puts the switch in the catalogue inside a wrapper that holds its value. The switch keeps none
 * itself, so without this state a flip would not last.
 */
import { useState } from 'react';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import ToggleSwitch from './ToggleSwitch';

/** The switch with the value its caller would hold. */
function StoryBookToggleSwitch() {
  const [value, setValue] = useState(false);
  return <ToggleSwitch value={value} onValueChange={setValue} accessibilityLabel="Sample switch" />;
}

export default {
  title: 'atoms/ToggleSwitch',
  component: StoryBookToggleSwitch,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <StoryBookToggleSwitch />;
