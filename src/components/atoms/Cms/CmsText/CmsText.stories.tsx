/*
 * Catalogue entry for CmsText. Default takes its content from the cmsText control, while Variants
 * draws the same sample in five sizes, one above the other.
 */
import { StyleSheet, View } from 'react-native';

import type { CmsTextContent } from '@/api/profileService/model';
import { CenterView, object, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CmsText } from './CmsText';

/**
 * Holds one run of each style that CmsText tells apart. It has no linkUrl, so even the link run
 * cannot be pressed in Variants.
 */
const sampleRuns: CmsTextContent = {
  text: [
    { text: 'Normal', style: 'normal' },
    { text: 'Bold', style: 'bold' },
    { text: 'Link', style: 'link' },
  ],
};

export default {
  title: 'atoms/CmsText',
  component: CmsText,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { cmsText: object('CmsText', sampleRuns) },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <CmsText {...args} cmsText={args.cmsText as CmsTextContent} />;

export const Variants: StoryFn = () => (
  <View style={styles.column}>
    {(['xsm', 'sm', 'md', 'lg', 'xl'] as const).map((variant) => (
      <CmsText key={variant} variant={variant} cmsText={sampleRuns} />
    ))}
  </View>
);

const styles = StyleSheet.create({ column: { gap: 8 } });
