/*
 * Builds the ListItemCard styles from the theme, whose `onSurface` colour serves both the title
 * and the text.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

/**
 * The holder and button styles come in pairs, beside and under, and must be switched together. The
 * corner icon is positioned absolutely, so it lies over the card without taking up room in the
 * layout.
 */
export const styleSheet = (theme: ThemeWithContext) =>
  StyleSheet.create({
    image: { width: '100%', height: 129, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    cornerIcon: { position: 'absolute', top: 8, right: 8 },
    body: { flexDirection: 'row', padding: spacing.medium, gap: spacing.medium_small },
    holderBeside: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    holderUnder: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'space-between' },
    textHolder: { flexShrink: 1, paddingEnd: spacing.small },
    title: { color: theme.colors.onSurface },
    text: { color: theme.colors.onSurface },
    buttonBeside: { marginTop: 0, alignSelf: 'flex-end' },
    buttonUnder: { marginTop: spacing.medium, alignSelf: 'flex-start' },
  });
