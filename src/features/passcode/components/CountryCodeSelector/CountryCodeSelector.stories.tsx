/*
 * Catalogue entry for CountryCodeSelector, starting at +44.
 */
import { useState } from 'react';

import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CountryCodeSelector } from './CountryCodeSelector';

/**
 * Keeps the chosen code in state, because the selector shows only the `value` it is given and
 * would otherwise not change.
 */
function CountryCodeSelectorStory() {
  const [code, setCode] = useState('+44');
  return <CountryCodeSelector value={code} onSelect={setCode} />;
}

export default {
  title: 'molecules/CountryCodeSelector',
  component: CountryCodeSelector,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <CountryCodeSelectorStory />;
