/*
 * Maps a card type to what its header needs: a background colour, the hint for the spoken label
 * and a ready element. A theme entry with a drawable image yields LoyaltyCardImageHeader;
 * otherwise the built-in wordmarks are used. LoyaltyCard places the element over the returned
 * colour.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '@/core/strings/card';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { ColleagueDiscountTag, HalvoWordmark, LoyaltyCardLogo } from './artwork';
import { hasImage, LoyaltyCardImageHeader, type LoyaltyCardHeaderConfig } from './LoyaltyCardImageHeader';

/**
 * Must agree with the type strings in transformBarcodes, whose records are passed to LoyaltyCard
 * as they are.
 */
export type LoyaltyCardType = 'default' | 'colleague_discount';

export interface LoyaltyCardTheme {
  backgroundColor: string;
  accessibilityHint: string;
  header: ReactElement;
}

const labels = strings.LOYALTY_CARD.ACCESSIBILITY_LABEL;

/** A theme entry replaces the built-in header when it has at least one image to draw. */
const isDefined = (entry: LoyaltyCardHeaderConfig | null | undefined): entry is LoyaltyCardHeaderConfig =>
  !!entry && (hasImage(entry.backgroundImage) || hasImage(entry.logoImage));

/** The header colour, artwork and screen-reader hint of one card type, from the active theme. */
export function useLoyaltyTheme(type: LoyaltyCardType): LoyaltyCardTheme {
  const { colors, components } = useTheme();
  // A theme without loyaltyCard leaves both entries undefined, which selects the built-in headers.
  const { default: loyalty, colleagueDiscount } = components.loyaltyCard ?? {};
  // Both entries are built on each call, but the header not returned is never mounted. The Record
  // type makes the compiler demand an entry for any card type added later.
  const themes: Record<LoyaltyCardType, LoyaltyCardTheme> = {
    default: {
      backgroundColor: colors.primary,
      accessibilityHint: labels.barcode_number,
      header: isDefined(loyalty) ? (
        <LoyaltyCardImageHeader config={loyalty} testID="cms-default-header" />
      ) : (
        <View style={styles.centred} testID="default-header">
          <LoyaltyCardLogo />
        </View>
      ),
    },
    colleague_discount: {
      backgroundColor: colors.primary,
      accessibilityHint: labels.barcode_number_colleague_discount,
      header: isDefined(colleagueDiscount) ? (
        <LoyaltyCardImageHeader config={colleagueDiscount} testID="cms-colleague-header" />
      ) : (
        <View style={styles.colleagueRow} testID="default-colleague-header">
          <HalvoWordmark />
          <ColleagueDiscountTag />
        </View>
      ),
    },
  };
  return themes[type];
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  colleagueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.medium,
  },
});
