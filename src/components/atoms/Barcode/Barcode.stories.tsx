/*
 * Shows the barcode centred in the catalogue, starting from an 18-digit CODE128 value.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { Barcode } from './Barcode';

export default {
  title: 'atoms/Barcode',
  component: Barcode,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { value: '981234567890123456', format: 'CODE128' },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <Barcode {...args} />;
