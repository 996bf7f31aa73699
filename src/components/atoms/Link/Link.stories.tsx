/*
 * Catalogue entry for Link, with controls for the font size and for forcing the external route.
 */
import { booleanControl, CenterView, selectControl, text, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleLinkUrl } from '@/devTools/catalogue/samples';

import Link from './Link';
import { TypeOptions } from '../BulletPoint/BulletPoint.stories';

export default {
  title: 'atoms/Link',
  component: Link,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { fontSize: 16, href: sampleLinkUrl },
  argTypes: { fontSize: selectControl(TypeOptions), forceExternal: booleanControl() },
} satisfies EntryMeta;

/**
 * Control values arrive loosely typed, so String and Number convert them to what Link's props
 * expect; the weight stays fixed at 400.
 */
export const Default: StoryFn = (args) => (
  <Link {...args} href={String(args.href)} fontSize={Number(args.fontSize)} fontWeight={400}>
    {text('Text', 'Register your interest')}
  </Link>
);
