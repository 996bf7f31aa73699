/*
 * Catalogue entry for the loading screen, shown centred in the theme's primary colours.
 */
import { action, CenterView, type EntryMeta, type StoryFn } from '@/devTools/catalogue';
import { defaultTheme } from '@/theme';

import { FlowLoadingScreen, type FlowLoadingScreenProps } from './FlowLoadingScreen';

/**
 * `isError` is true, so the entry opens on the inline error and its retry, which is reported
 * through `action`; set it to false to see the spinner.
 */
export default {
  title: 'templates/FlowLoadingScreen',
  component: FlowLoadingScreen,
  decorators: [(Story) => <CenterView>{Story()}</CenterView>],
  args: {
    backgroundSvg: { color: defaultTheme.colors.primary },
    backgroundColor: { surfaceColor: defaultTheme.colors.primary, onSurfaceColor: defaultTheme.colors.onPrimary },
    isError: true,
    onRetry: action('onRetry'),
  },
} satisfies EntryMeta;

export const Default: StoryFn = (args) => <FlowLoadingScreen {...(args as FlowLoadingScreenProps)} />;
