/*
 * Catalogue entry for the splash screen with sample texts, a sample icon and both actions, centred
 * and in the theme's primary colours.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { sampleContentImages } from '@/devTools/catalogue/samples';
import { defaultTheme } from '@/theme';

import { FlowSplashScreen, type FlowSplashScreenProps } from './FlowSplashScreen';

/**
 * Wraps a plain string as CMS text with a single run, the form that `title` and `description`
 * expect.
 */
const richText = (text: string) => ({ text: [{ text, style: 'normal' }], linkUrl: '' });

/**
 * Both secondary props are set, because the screen leaves that button out if either is missing.
 * The handlers go through `action`, so presses do not need a real flow behind them.
 */
export default {
  title: 'templates/FlowSplashScreen',
  component: FlowSplashScreen,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    title: richText('Flow Splash Screen'),
    description: richText('This is a sample description of Flow Splash Screen.'),
    headerIconUri: { accessibleImage: { imageUrl: sampleContentImages.flowIcon }, scaling: 'contain' },
    backgroundSvg: { color: defaultTheme.colors.primary },
    primaryButtonText: 'Primary button',
    backgroundColor: { surfaceColor: defaultTheme.colors.primary, onSurfaceColor: defaultTheme.colors.onPrimary },
    secondaryButtonText: 'Secondary button',
    onSecondaryButtonPress: action('onSecondaryButtonPress'),
    onPrimaryButtonPress: action('onPrimaryButtonPress'),
  },
} satisfies EntryMeta;

/**
 * The cast through `unknown` turns type checking off for the arguments, so a change to the
 * screen's props will not be reported here; keep `args` in step by hand.
 */
export const Default: StoryFn = (args) => <FlowSplashScreen {...(args as unknown as FlowSplashScreenProps)} />;
