/*
 * Shows the card family in both themes: themed and legacy cards, status pills, the two voucher
 * shapes and the list item card. The content is fixed and the pictures come from sampleArtwork, so
 * no customer data is needed. The colours are read from the theme inside the samples, which is why
 * they form a component of their own.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/atoms/Card';
import CardV2 from '@/components/atoms/CardV2';
import Pill from '@/components/atoms/Pill';
import { Text } from '@/components/atoms/Text';
import VoucherCard from '@/components/atoms/VoucherCard';
import { ListItemCard } from '@/components/molecules/ListItemCard';
import { VoucherV2 } from '@/features/voucherCreation';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { samplePngUri, sampleSvgUri } from './sampleArtwork';
import { Sample, ThemedPair } from './ThemedPair';
import type { GallerySection } from '../../types';

/**
 * Given to the cards that should be pressable, the disabled one included, so that only the
 * disabled flag sets it apart.
 */
const noop = () => undefined;

function CardSamples() {
  // Read below ThemeProvider, so each copy gets its own theme's colours. The ticket's notches are
  // painted in colors.surface, the background ThemeSurface draws behind them, which makes them
  // look cut out; on another background they would show as spots. Each pill takes its surface and
  // text colour from the same key, so the two belong together.
  const { colors, components } = useTheme();
  return (
    <>
      <Sample label="Themed cards">
        <CardV2 useShadow>
          <Text>Plain card with a shadow</Text>
        </CardV2>
        <CardV2 onPress={noop} surfaceColors={{ surface: colors.primary, onSurface: colors.onPrimary }}>
          <Text>Pressable card on its own surface</Text>
        </CardV2>
        <CardV2 applyBorder borderRadius="lg">
          <Text>Bordered card</Text>
        </CardV2>
        <CardV2 onPress={noop} disabled>
          <Text>Disabled pressable card</Text>
        </CardV2>
      </Sample>
      <Sample label="Legacy card and pills">
        <Card>
          <Text>Legacy white card</Text>
        </Card>
        <View style={styles.row}>
          {(['active', 'warning', 'danger', 'info', 'inactive'] as const).map((key) => (
            <Pill key={key} containerStyle={{ backgroundColor: components.pills[key].surface }}>
              <Text variant="sm-bold" style={{ color: components.pills[key].onSurface }}>
                {key}
              </Text>
            </Pill>
          ))}
        </View>
      </Sample>
      <Sample label="Voucher ticket and voucher card">
        <VoucherV2
          id="10"
          onPress={noop}
          notchRadius={12}
          notchBackgroundColour={colors.surface}
          style={[styles.ticket, { backgroundColor: colors.secondary }]}
        >
          <Text variant="xl-bold" style={{ color: colors.onSecondary }}>
            £10
          </Text>
        </VoucherV2>
        <VoucherCard
          backgroundColor={colors.surfaceVariant}
          notchRadius={10}
          topSection={
            <View style={styles.section}>
              <Text variant="lg-bold">£5 voucher</Text>
            </View>
          }
          bottomSection={<Text variant="sm">Expires in 30 days</Text>}
        />
      </Sample>
      <Sample label="List item card">
        <ListItemCard
          title="Baby club"
          text="Offers and tips for you and your little one."
          image={{ uri: samplePngUri }}
          iconUri={sampleSvgUri}
          buttonText="Join"
          onPress={noop}
        />
      </Sample>
    </>
  );
}

/**
 * The theme's id is not needed, as no sample here carries a testID.
 */
function CardsSection() {
  return <ThemedPair render={() => <CardSamples />} />;
}

/**
 * The ticket has a fixed size because its content is a single short amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small },
  ticket: { width: 200, height: 80, justifyContent: 'center' },
  section: { padding: spacing.medium },
});

export const cardsSection: GallerySection = { id: 'cards', title: 'Cards and voucher shapes', Component: CardsSection };
