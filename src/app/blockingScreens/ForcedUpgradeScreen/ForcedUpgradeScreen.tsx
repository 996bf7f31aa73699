/*
 * Draws the page that asks for an app update: a card with the explanation and the update button, a
 * second card with the download note, and the customer's barcodes. The component only lays things
 * out; the title, the barcodes and the button's action come from `useForcedUpgradeScreenState`.
 */
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { Text } from '@/components/atoms/Text';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/blockingScreens';
import { CarouselBarcode } from '@/features/card';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { useForcedUpgradeScreenState } from './useForcedUpgradeScreenState';

const texts = strings.FORCED_UPGRADE;

export function ForcedUpgradeScreen() {
  const { colors } = useTheme();
  // Besides supplying data, this hook refuses removal while the upgrade is required and navigates
  // away afterwards, so it must run for as long as the screen is mounted.
  const { title, barcodes, openStore } = useForcedUpgradeScreenState();
  return (
    <ModalScreen
      headerTitle={title}
      showBackButton={false}
      noPadding
      surfaceColors={{ surface: colors.surfaceVariant, onSurface: colors.onSurfaceVariant }}
      testId="forced-upgrade-screen"
    >
      <View style={styles.content}>
        <CardV2 surfaceColors={{ surface: colors.surface, onSurface: colors.onSurface }} style={styles.card}>
          <Text variant="md" style={styles.centred}>
            {`${texts.improvements}\n\n${texts.update}`}
          </Text>
          <Button text={texts.update_app_button} onPress={openStore} fullWidth />
        </CardV2>
        <CardV2 style={styles.card}>
          <Text variant="sm" style={styles.centred}>
            {texts.download}
          </Text>
        </CardV2>
        <View style={styles.cards}>
          <CarouselBarcode barcodes={barcodes} copyBarcode />
        </View>
      </View>
    </ModalScreen>
  );
}
