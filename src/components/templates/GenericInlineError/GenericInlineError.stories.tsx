/*
 * Catalogue entries for the inline error, one for each useful mix of its optional parts. A shared
 * decorator puts them in a scroll view.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import { action, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import GenericInlineError from './GenericInlineError';

const Scroll = ({ children }: { children: ReactNode }) => <ScrollView>{children}</ScrollView>;
/**
 * Shared by the two stories with a button; pressing it runs the catalogue's action.
 */
const retry = { text: 'Retry', action: action('retry-clicked') };

export default {
  title: 'molecules/GenericInlineError',
  component: GenericInlineError,
  decorators: [(Story) => <Scroll>{Story()}</Scroll>],
} satisfies EntryMeta;

/**
 * Passing false for needsPadding equals leaving it out, as that is the default.
 */
export const DefaultError: StoryFn = () => (
  <GenericInlineError title="Default Error" description="Something went wrong." needsPadding={false} />
);
/**
 * Any React node fits here; it is drawn under the description.
 */
export const ErrorWithAdditionalContent: StoryFn = () => (
  <GenericInlineError
    title="Error with Additional Content"
    description="Check the additional info below."
    additionalContent={<Text variant="md">More details here</Text>}
  />
);
export const ErrorWithCTA: StoryFn = () => (
  <GenericInlineError title="Error with CTA" description="Try again by clicking the button." ctaConfig={retry} />
);
/**
 * The button then follows the title directly.
 */
export const ErrorWithCTANoDescription: StoryFn = () => (
  <GenericInlineError title="Error with CTA no description" ctaConfig={retry} />
);
/**
 * Swaps the narrow side padding for the wide one.
 */
export const ErrorWithPadding: StoryFn = () => (
  <GenericInlineError title="Error with Padding" description="This error has extra padding." needsPadding />
);
