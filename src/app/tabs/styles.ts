import { StyleSheet } from 'react-native';

import { error, spacing } from '@/theme/tokens';

export const TAB_BAR_HEIGHT = 70;

export const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabItem: { height: TAB_BAR_HEIGHT, padding: spacing.small },
  // Over the icon's top end corner.
  badgeHolder: { position: 'absolute', top: -3, end: -3 },
  // The badge text takes the dot's colour, so only the dot shows.
  badge: {
    width: 8,
    height: 8,
    minWidth: 8,
    borderRadius: 4,
    marginTop: -3,
    marginLeft: 10,
    overflow: 'hidden',
    backgroundColor: error.error,
    color: error.error,
  },
});
