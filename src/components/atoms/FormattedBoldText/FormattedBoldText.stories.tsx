/*
 * Catalogue entry for FormattedBoldText, with a sentence and the parts of it to be set in bold.
 * Both stories spread their args straight into the component.
 */
import { CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { action, booleanControl } from '@/devTools/catalogue';

import { FormattedBoldText, type FormattedBoldTextProps } from './FormattedBoldText';

export default {
  title: 'atoms/FormattedBoldText',
  component: FormattedBoldText,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    textConfig: {
      fullText: "You've earned £2.00 by completing 5 Missions and buying 4 Star Products",
      boldTextParts: ['£2.00', '5 Missions', '4 Star Products'],
    },
  },
  argTypes: { lineBreakAfterBoldText: booleanControl() },
} satisfies EntryMeta;

/**
 * The cast goes through unknown, so the compiler does not check that the args above match the
 * props.
 */
export const Default: StoryFn = (args) => <FormattedBoldText {...(args as unknown as FormattedBoldTextProps)} />;

export const onPressEnabled: StoryFn = (args) => <FormattedBoldText {...(args as unknown as FormattedBoldTextProps)} />;
// Set on this story alone, so Default stays without a press handler.
onPressEnabled.args = { onPress: action('onPress') };
