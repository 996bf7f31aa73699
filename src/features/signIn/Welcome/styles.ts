/*
 * Holds the styles of the welcome screen, its error dialog and its picture. Only the screen's own
 * sheet needs theme colours, so it is a function, while the other two are created once on import.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme/types';
import { spacing } from '@/theme/tokens';

/**
 * The content grows to fill a tall display, and titleBlock takes up spare height there, which
 * pushes the buttons down.
 */
export const styleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primary },
    content: { flexGrow: 1, paddingHorizontal: spacing.medium },
    titleBlock: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.large },
    onPrimary: { color: theme.colors.onPrimary, textAlign: 'center' },
    prompt: { color: theme.colors.onPrimary, textAlign: 'center', marginBottom: spacing.small },
    entryButton: { marginBottom: spacing.large },
    cookieButton: { alignSelf: 'center', marginBottom: spacing.medium },
  });

export const errorDialogStyles = StyleSheet.create({
  description: { textAlign: 'center', marginBottom: spacing.medium },
  detail: { textAlign: 'left', alignSelf: 'stretch' },
});

export const imageStyles = StyleSheet.create({
  svg: { flexGrow: 0.4 },
});
