/*
 * Catalogue entry for the close button in two sizes, on a neutral backdrop against which its disc
 * can be seen.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { defaultTheme } from '@/theme';

import { CloseButton } from './CloseButton';

export default {
  title: 'atoms/CloseButton',
  component: CloseButton,
  decorators: [(Story) => <CenterView style={{ backgroundColor: defaultTheme.colors.neutral }}>{Story()}</CenterView>],
  args: { size: 32, onPress: action('onPress') },
} satisfies EntryMeta;

export const DefaultLarge: StoryFn = (args) => <CloseButton {...args} />;
export const DefaultSmall: StoryFn = (args) => <CloseButton {...args} />;
// At 24 the touch target grows by (44 - 24) / 2 = 10 a side.
DefaultSmall.args = { size: 24 };
