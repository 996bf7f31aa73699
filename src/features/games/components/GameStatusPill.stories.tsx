/*
 * Shows the pill centred in the catalogue, with two plays left by default.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { GameStatusPill } from './GameStatusPill';

export default {
  title: 'atoms/GameStatusPill',
  component: GameStatusPill,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: { playsLeft: 2 },
} satisfies EntryMeta;

/**
 * `Number` gives the pill a number even if the arg arrives as text.
 */
export const Default: StoryFn = (args) => <GameStatusPill playsLeft={Number(args.playsLeft)} />;
