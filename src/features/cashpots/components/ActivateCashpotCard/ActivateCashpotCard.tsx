/*
 * Renders an offered saver as a card whose button records an analytics event and opens the
 * activation screen. Colours and images arrive already resolved from
 * `useInactiveMomentSaverTheme`, so the card itself does not choose between theme and fallback.
 * For screen readers it has two parts: a transparent overlay speaks one combined label in place of
 * the hidden texts, and the button stays a separate element.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/atoms/Button';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/cashpots';
import { borderRadius, spacing } from '@/theme/tokens';

import { useInactiveMomentSaverTheme } from './useInactiveMomentSaverTheme';
import type { Cashpot } from '../../types';
import { tileWidth } from '../CashpotCard/cardRules';

export interface ActivateCashpotCardProps {
  cashpot: Cashpot;
  /**
   * Zero-based; it takes effect only together with `numberOfCashpots`.
   */
  index?: number;
  numberOfCashpots?: number;
  style?: StyleProp<ViewStyle>;
}

/** "3 of 4; Summer Saver; Save for the summer": the position when given, the name and the description. */
export function activateCardLabel(cashpot: Cashpot, index?: number, numberOfCashpots?: number): string {
  // Compared with `undefined` rather than by truthiness, because index 0 is a real position: 0
  // with a count of 4 gives "1 of 4; ".
  const position = index !== undefined && numberOfCashpots !== undefined ? `${index + 1} of ${numberOfCashpots}; ` : '';
  return `${position}${cashpot.name}; ${cashpot.shortDescription ?? ''}`;
}

/** The invitation to activate an offered saver, in its content-managed looks or its own colours. */
export function ActivateCashpotCard({ cashpot, index, numberOfCashpots, style }: ActivateCashpotCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const looks = useInactiveMomentSaverTheme(cashpot);
  const { width: windowWidth } = useWindowDimensions();
  // Follows the same condition as the label's position but keeps the zero-based index: the card
  // spoken as "4 of 4" has the button id `activate-btn-3`.
  const suffix = index !== undefined && numberOfCashpots !== undefined ? `-${index}` : '';
  const onSurface = { color: looks.onSurface };

  // The event's promise is not awaited, so opening the screen does not wait for analytics.
  const activate = () => {
    void trackEvent('cashpot_carousel_activate_click', { reference: cashpot.reference });
    navigation.navigate('InactiveCashpotDetails', { reference: cashpot.reference, source: 'Home' });
  };

  // Order matters here, as later siblings lie above earlier ones: background image, label overlay,
  // then texts and button. An overlay placed last would cover the button and take its touches.
  return (
    <View
      testID={`cashpot-card${suffix}`}
      style={[styles.card, { width: tileWidth(windowWidth), backgroundColor: looks.surface }, style]}
    >
      {looks.backgroundImage ? (
        <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
          <CmsImage
            scalableImageComponent={looks.backgroundImage}
            fillParent
            hideFallback
            testID="inactive-cashpot-card-background-image"
          />
        </View>
      ) : null}
      <View
        testID={`cashpot-card-accessible-container${suffix}`}
        accessible
        role="group"
        accessibilityLabel={activateCardLabel(cashpot, index, numberOfCashpots)}
        style={StyleSheet.absoluteFill}
      />
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.texts}>
        <View style={styles.row}>
          <CmsImage
            scalableImageComponent={looks.icon}
            width={32}
            height={32}
            hideFallback
            testID={`cashpot-card-icon-svg${suffix}`}
          />
          <Text variant="xl-bold" testID={`title${suffix}`} style={[styles.title, onSurface]}>
            {cashpot.name}
          </Text>
        </View>
        {cashpot.shortDescription ? (
          <Text variant="sm" testID={`description${suffix}`} style={onSurface}>
            {cashpot.shortDescription}
          </Text>
        ) : null}
      </View>
      <Button
        text={`${strings.CASHPOT_CARD.activate} ${cashpot.name}`}
        testID={`activate-btn${suffix}`}
        variant="primary-reversed"
        style={[styles.button, { backgroundColor: looks.button.primary }]}
        textProps={{ style: [styles.label, { color: looks.button.onPrimary }] }}
        onPress={activate}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the background image to the rounded corners, and `minHeight` instead
 * of a fixed height lets the card grow with long texts or large fonts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: borderRadius.md,
    minHeight: 152,
    padding: spacing.medium,
    overflow: 'hidden',
    justifyContent: 'space-between',
    gap: spacing.small,
  },
  texts: { gap: spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  title: { flex: 1 },
  button: { marginTop: spacing.small },
  label: { textAlign: 'center', paddingHorizontal: spacing.small },
});
