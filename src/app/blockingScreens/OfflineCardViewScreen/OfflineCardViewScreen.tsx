/*
 * Draws the page shown without a connection: a critical notice about vouchers above the customer's
 * barcodes. It holds no connection logic; `useOfflineCardViewScreenState` supplies the title and
 * barcodes and decides when to leave.
 */
import { View } from 'react-native';

import Notification from '@/components/molecules/Notifications';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/blockingScreens';
import { CarouselBarcode } from '@/features/card';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { useOfflineCardViewScreenState } from './useOfflineCardViewScreenState';

export function OfflineCardViewScreen() {
  const { colors } = useTheme();
  // The hook watches the connection too, so the screen closes without any button or callback here.
  const { title, barcodes } = useOfflineCardViewScreenState();
  return (
    <ModalScreen
      headerTitle={title}
      showBackButton={false}
      noPadding
      surfaceColors={{ surface: colors.surfaceVariant, onSurface: colors.onSurfaceVariant }}
      testId="offline-card-view-screen"
    >
      <View style={styles.content}>
        <Notification importance="critical" text={strings.OFFLINE_CARD_VIEW.redeem_vouchers} />
        <View style={styles.cards}>
          <CarouselBarcode barcodes={barcodes} copyBarcode />
        </View>
      </View>
    </ModalScreen>
  );
}
