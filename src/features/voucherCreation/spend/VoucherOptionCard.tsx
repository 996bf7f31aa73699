/*
 * Renders one voucher option as a card, with texts beside a star for REWARD and an optional image
 * above the texts for every other type. Colours come from the option first and the theme second,
 * and one text block is built once and placed in either layout. Two presses are possible: one
 * opens a local sheet with the terms, the other records an event and navigates on with the
 * option's id, type and name.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VoucherColors } from '@/api/vouchers';
import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import VoucherCard from '@/components/atoms/VoucherCard';
import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { optionEvent } from './optionRules';
import { VoucherStarIcon } from './VoucherStarIcon';

/**
 * Nullable fields accept null as well as undefined, and each has its fallback: theme colours, no
 * description line, no image, or an empty terms sheet.
 */
export interface VoucherOptionCardProps {
  colors?: VoucherColors | null;
  description?: string | null;
  id: string;
  image?: string | null;
  name: string;
  termsAndConditions?: string | null;
  type: string;
}

/** One kind of voucher as a voucher-shaped card with its terms and a button to create one. */
export function VoucherOptionCard({
  colors,
  description,
  id,
  image,
  name,
  termsAndConditions,
  type,
}: VoucherOptionCardProps) {
  const theme = useTheme();
  // Held per card, so opening the terms of one option leaves the sheets of the other cards closed.
  const [termsOpen, setTermsOpen] = useState(false);
  const reward = type === 'REWARD';
  // Each colour falls back on its own. A BOOST option that brings just a backgroundColor keeps it
  // and takes the theme's onSurface for its text, so the two may come from different sources.
  const textColor = colors?.textColor ?? (reward ? theme.colors.onPrimary : theme.components.fernway.onSurface);
  const backgroundColor = colors?.backgroundColor ?? (reward ? theme.colors.primary : theme.components.fernway.surface);
  const text = { color: textColor };

  // The terms button is given the same colour as the name and description, because all three are
  // drawn straight on the card's background.
  const texts = (
    <>
      <Text variant="xl-bold" style={text}>
        {name}
      </Text>
      {description ? (
        <Text variant="md" style={text}>
          {description}
        </Text>
      ) : null}
      <Button
        variant="text-default"
        fullWidth
        text={strings.SPEND_VOUCHER_OPTION.exclusion_apply}
        onPress={() => setTermsOpen(true)}
        textProps={{ style: text }}
      />
    </>
  );

  return (
    <>
      <VoucherCard
        backgroundColor={backgroundColor}
        notchRadius={10}
        topSection={
          reward ? (
            <View style={styles.rewardTop}>
              <View style={styles.rewardTexts}>{texts}</View>
              <View style={styles.star}>
                <VoucherStarIcon color={colors?.accentColor ?? theme.colors.secondary} size="100%" />
              </View>
            </View>
          ) : (
            <View style={styles.column}>
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={styles.image}
                  resizeMode="contain"
                  testID={`voucher-option-image-${id}`}
                />
              ) : null}
              {texts}
            </View>
          )
        }
        bottomSection={
          <Button
            variant="primary-reversed"
            fullWidth
            testID="create-voucher-button"
            text={strings.CREATE_VOUCHER_MODAL.title}
            onPress={() => {
              // The promise is not awaited, so navigation starts at once and does not depend on
              // the event having been sent.
              void trackEvent(optionEvent(type), { voucher_option_id: id });
              // Leads to VoucherSelection for every type, REWARD included, whereas a REWARD tile
              // in the enhanced flow goes to VoucherCreation.
              GlobalNavigation.navigate('CreateVoucherFlow', {
                screen: 'VoucherSelection',
                params: { id, type, name },
              });
            }}
          />
        }
      />
      <BottomModal visible={termsOpen} title={name} onClose={() => setTermsOpen(false)} testID="voucher-terms-sheet">
        <Text variant="md">{termsAndConditions ?? ''}</Text>
      </BottomModal>
    </>
  );
}

/**
 * The texts take 66% of the reward row and the star 30%, which leaves 4% as the gap between them.
 * On wide screens maxWidth stops the star at 106, the size of its own canvas, and the gap grows
 * instead.
 */
const styles = StyleSheet.create({
  rewardTop: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: spacing.medium,
    width: '100%',
  },
  rewardTexts: { width: '66%', gap: spacing.small },
  star: { width: '30%', aspectRatio: 1, maxWidth: 106 },
  column: { gap: spacing.small, padding: spacing.medium, width: '100%' },
  image: { width: '75%', height: 104 },
});
