/*
 * A catalogue entry for the header's loading placeholder, with its pill switched by an arg.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CashpotDetailsHeaderSkeleton } from './CashpotDetailsHeaderSkeleton';

export default {
  title: 'molecules/CashpotDetailsHeaderSkeleton',
  component: CashpotDetailsHeaderSkeleton,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { showPill: true },
} satisfies EntryMeta;

/**
 * Only a literal true shows the pill; an absent arg hides it, unlike the component's own default.
 */
export const Default: StoryFn = (args) => <CashpotDetailsHeaderSkeleton showPill={args.showPill === true} />;
