/*
 * Mounts the Home notices together with the cashpot expiry notice in its "spend" variant. Loading
 * is started by a hook in the section component, and the notices are then drawn below it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { UpcomingCashpotExpiryNotification } from '@/features/cashpots';
import { NotificationsSection, useLoadNotifications } from '@/features/home';
import { spacing } from '@/theme/tokens';

import type { GallerySection } from '../types';

/** The Home notices of the signed-in customer, with the flags worked out as Home does. */
function HomeNotificationsSection() {
  // Called for its effect, as the result is not used. NotificationsSection receives only a style,
  // so no notice data passes through props here.
  useLoadNotifications();
  return (
    <View style={styles.column} testID="gallery-home-notifications">
      <NotificationsSection style={styles.section} />
      <Text variant="sm-bold">Above the voucher types</Text>
      <UpcomingCashpotExpiryNotification variant="spend" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.medium },
  section: { marginBottom: spacing.small },
});

export const homeNotificationsSection: GallerySection = {
  id: 'home-notifications',
  title: 'Home notices',
  Component: HomeNotificationsSection,
};
