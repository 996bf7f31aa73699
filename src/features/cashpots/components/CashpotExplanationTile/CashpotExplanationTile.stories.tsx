/*
 * A catalogue entry for the explanation tile, filled with a sample name and a long placeholder
 * text to show how it wraps.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { CashpotExplanationTile } from './CashpotExplanationTile';

export default {
  title: 'molecules/CashpotExplanationTile',
  component: CashpotExplanationTile,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    cashpotName: 'Christmas Saver',
    explanation:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat irure.',
  },
} satisfies EntryMeta;

/**
 * Args are untyped, so both are turned into strings before they reach the tile.
 */
export const Default: StoryFn = (args) => (
  <CashpotExplanationTile cashpotName={String(args.cashpotName)} explanation={String(args.explanation)} />
);
