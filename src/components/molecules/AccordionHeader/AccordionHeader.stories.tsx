/*
 * Catalogue entry that shows one accordion header, closed unless its arguments say otherwise.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { AccordionHeader } from './AccordionHeader';

export default {
  title: 'molecules/AccordionHeader',
  component: AccordionHeader,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { isActive: false, title: 'Header' },
} satisfies EntryMeta;

/**
 * Arguments are converted to the prop types; only a real true opens the header.
 */
export const Default: StoryFn = (args) => (
  <AccordionHeader title={String(args.title)} isActive={args.isActive === true} index={0} />
);
