/*
 * Builds the InputField styles from a theme, from which only the surface colour is read.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme/types';
import { borderRadius, spacing } from '@/theme/tokens';

/**
 * The input's minimum height of 38 plus the 1-wide border above and below makes up the box's
 * minimum of 40. The multiline box is fixed at 100 and its input fills that height, with text
 * starting at the top.
 */
export const styleSheet = (theme: Theme) =>
  StyleSheet.create({
    container: { width: '100%' },
    labelRow: { flexDirection: 'row', marginBottom: spacing.extraSmall },
    optional: { marginLeft: spacing.extraSmall },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 40,
      borderWidth: 1,
      borderRadius: borderRadius.xsm,
      backgroundColor: theme.colors.surface,
      paddingRight: spacing.medium_small,
    },
    multiline: { height: 100, alignItems: 'flex-start' },
    input: { flex: 1, minHeight: 38, paddingHorizontal: spacing.medium_small, fontSize: 15 },
    multilineInput: { height: '100%', textAlignVertical: 'top', paddingVertical: spacing.small },
  });
