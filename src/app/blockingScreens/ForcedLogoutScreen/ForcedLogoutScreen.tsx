/*
 * Tells a customer who was logged out why, and offers the way back in. The hook supplies the
 * title, the notice, the barcodes and the sign-in action; the component only lays them out. The
 * barcodes stay on show so the card can still be scanned before signing in again, and an empty
 * message leaves the notice in place without text.
 */
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import Notification from '@/components/molecules/Notifications';
import { Screen } from '@/components/templates/Screen';
import { strings } from '@/core/strings/blockingScreens';
import { CarouselBarcode } from '@/features/card';

import { styles } from './styles';
import { useForcedLogoutScreenState } from './useForcedLogoutScreenState';

export function ForcedLogoutScreen() {
  const { title, alertMessage, barcodes, signIn } = useForcedLogoutScreenState();
  return (
    <Screen displayHeader headerTitle={title} noPadding scrollBounce>
      <View style={styles.content}>
        <Notification importance="critical" text={alertMessage} testID="forcedLogoutAlertText" />
        <View style={styles.cards}>
          <CarouselBarcode barcodes={barcodes} />
        </View>
        <Button
          type="bluePrimary"
          fullWidth
          text={strings.FORCED_LOGOUT.cta}
          onPress={signIn}
          testID="forcedLogoutCta"
        />
      </View>
    </Screen>
  );
}
