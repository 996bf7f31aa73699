/*
 * Draws the maintenance notice with its retry button and, if the notice allows it, the customer's
 * barcodes below. The wording and the retry come from `useMaintenanceModeScreenState`.
 */
import { View } from 'react-native';

import Notification from '@/components/molecules/Notifications';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/blockingScreens';
import { CarouselBarcode } from '@/features/card';

import { styles } from './styles';
import { useMaintenanceModeScreenState } from './useMaintenanceModeScreenState';

export function MaintenanceModeScreen() {
  // `retry` does not navigate itself: it refreshes the switch in the store, and the hook leaves
  // the screen if the switch is now off. A switch that is still on changes nothing.
  const { notice, barcodes, retry } = useMaintenanceModeScreenState();
  return (
    <ModalScreen
      headerTitle={strings.MAINTENANCE_MODE.header_title}
      showBackButton={false}
      noPadding
      testId="maintenance-mode-screen"
    >
      <View style={styles.content}>
        <Notification
          importance={notice.importance}
          text={notice.text}
          cta={{ text: notice.buttonText, onPress: retry }}
          testID="maintenance_mode_details"
        />
        {notice.showBarcode ? (
          <View style={styles.cards}>
            <CarouselBarcode barcodes={barcodes} copyBarcode />
          </View>
        ) : null}
      </View>
    </ModalScreen>
  );
}
