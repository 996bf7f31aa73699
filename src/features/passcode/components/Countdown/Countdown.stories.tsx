/*
 * Catalogue entry for Countdown; it draws text only while the store holds a running-down timer
 * called "test".
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';

import { Countdown } from './Countdown';

export default {
  title: 'molecules/Countdown',
  component: Countdown,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
} satisfies EntryMeta;

export const Default: StoryFn = () => <Countdown prefixMessage="Resend code in " timerId="test" />;
