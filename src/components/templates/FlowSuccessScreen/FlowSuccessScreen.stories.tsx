/*
 * Catalogue entry that shows the success screen with a sample icon, plain string texts and
 * confetti switched on.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleContentImages } from '@/devTools/catalogue/samples';

import { FlowSuccessScreen, type FlowSuccessScreenProps } from './FlowSuccessScreen';

export default {
  title: 'templates/FlowSuccessScreen',
  component: FlowSuccessScreen,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    headerIcon: sampleContentImages.flowIcon,
    title: 'Flow Success Screen',
    description: 'This is a sample description of Flow Success Screen.',
    buttonText: 'Primary button',
    onButtonPress: action('onButtonPress'),
    enableLottieAnimation: true,
  },
} satisfies EntryMeta;

/**
 * The cast through unknown skips type checking, so a required property missing from the args above
 * would not be reported here.
 */
export const Default: StoryFn = (args) => <FlowSuccessScreen {...(args as unknown as FlowSuccessScreenProps)} />;
