/*
 * Shows the games card in the catalogue on a light grey ground, with a press logged as an action.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { GamesCTA } from './GamesCTA';

/**
 * Taken from the component's own props, so it follows any change to them.
 */
type Cta = Parameters<typeof GamesCTA>[0]['cta'];

export default {
  title: 'molecules/GamesCTA',
  component: GamesCTA,
  decorators: [(Story) => <CenterView style={{ backgroundColor: '#f6f6f6' }}>{Story()}</CenterView>],
  args: { cta: { description: 'Play games and win prizes', onPress: action('onPress') } },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <GamesCTA cta={args.cta as Cta} />;
