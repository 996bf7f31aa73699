/*
 * Layout of both header forms. The content on the right is positioned absolutely, so its width
 * does not shift the title; the floating form spans the top edge over the body.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: spacing.extraExtraLarge,
  },
  title: { flex: 1, textAlign: 'center' },
  right: {
    position: 'absolute',
    right: spacing.medium,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  floating: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
