/*
 * Draws one voucher and owns its two overlays: the terms sheet, opened by pressing the name, and
 * the scan modal, opened by the button. Colours, status line, pill and spoken label come from the
 * functions in voucherCardRules, so this component mostly chooses the layout. The type picks
 * between a reward top with a star and a brand top with a logo, and the status line decides
 * whether the lower part is text or the button. Opening and closing the scan modal goes through
 * useVoucherScan.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { VoucherColors } from '@/api/vouchers';
import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import CountdownPill from '@/components/atoms/CountdownPill';
import { Text } from '@/components/atoms/Text';
import VoucherCard from '@/components/atoms/VoucherCard';
import { strings } from '@/core/strings/vouchers';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { ScanVoucherModal } from './ScanVoucherModal';
import { useVoucherScan } from './useVoucherScan';
import {
  getVoucherAccessibilityLabel,
  getVoucherCardLook,
  getVoucherStatusLine,
  showsVoucherPill,
  voucherPillBands,
  voucherValueText,
} from './voucherCardRules';
import { VoucherStarGraphic } from '../components/VoucherStarGraphic';

export interface VoucherListCardProps {
  id: string;
  barcode?: string | null;
  colors?: VoucherColors | null;
  /**
   * May be fractional: below 1 the pill disappears, and the spoken label counts in hours.
   */
  daysUntilExpiry?: number;
  expiryDate?: string | null;
  startDate?: string | null;
  image?: string | null;
  name?: string;
  status?: string;
  type?: string;
  value?: number | null;
  termsAndConditions?: string;
  placeholderMode?: boolean;
  remainingCashpot?: number;
}

/**
 * Compared with the system font scale. From this scale upwards the pill moves out of the corner
 * and into the text flow, where enlarged text can't run beneath it.
 */
const LARGE_FONT_SCALE = 1.786;
// A 343-wide card less its margins, less the star's 136 overlapped by 16.
const REWARD_TEXT_SHARE = `${((311 - 120) / 311) * 100}%` as const;
/**
 * Width over height, about 1.26. The star box is pinned to the top, right and bottom edges, so its
 * width follows from the height of the section: 108 high gives 136 wide.
 */
const STAR_RATIO = 136 / 108;
const USED_LOGO_BAND = '#000000';

/** One voucher as a ticket: value, name and artwork on top, its status or "Show barcode" below. */
export function VoucherListCard(props: VoucherListCardProps) {
  const {
    id,
    barcode,
    colors,
    daysUntilExpiry,
    image,
    name,
    status,
    type,
    value,
    termsAndConditions,
    placeholderMode,
    remainingCashpot,
  } = props;
  const theme = useTheme();
  const { fontScale } = useWindowDimensions();
  const [termsOpen, setTermsOpen] = useState(false);
  // Called even without a barcode, because hooks must run on every render. In that case show still
  // records the press but opens nothing.
  const scan = useVoucherScan(barcode, { id, value, name, remainingCashpot });
  const isReward = type === 'REWARD';
  const look = getVoucherCardLook(status, isReward, colors, theme);
  const largeFont = fontScale >= LARGE_FONT_SCALE;
  const valueText = voucherValueText(value);
  const textColour = { color: look.text };
  // Takes the whole props because it also needs startDate and expiryDate, which are not unpacked
  // above.
  const statusLine = getVoucherStatusLine(props);

  // The cast holds because showsVoucherPill is false for undefined days. An active voucher with 22
  // days left gets the active colours, 21 down to 8 warning, 7 down to 1 danger, and 0.9 no pill.
  const pill = showsVoucherPill(status, daysUntilExpiry) ? (
    <CountdownPill days={daysUntilExpiry as number} wrapText {...voucherPillBands} />
  ) : null;
  // A pill fills exactly one of the two slots, chosen by font size; without a pill both are null.
  const cornerPill = pill && !largeFont ? <View style={styles.cornerPill}>{pill}</View> : null;
  const inlinePill = pill && largeFont ? <View style={styles.inlinePill}>{pill}</View> : null;
  const nameText = (
    <Pressable onPress={() => setTermsOpen(true)} accessibilityRole="button">
      <Text variant="lg-bold" style={textColour}>
        {name}
      </Text>
    </Pressable>
  );

  // Spoken in place of the separate texts in the top section. For value 500, ACTIVE, name "Reward"
  // and 25.2 days it reads "£5.00 active Reward , has 25 days left".
  const label = getVoucherAccessibilityLabel({ value, status, name, daysUntilExpiry, placeholderMode });
  // In the reward layout the star is absolutely placed and comes first, so the text paints over
  // it, and it ignores touches. In the brand layout a used voucher sets its logo on a black band
  // with its own margins; the side padding then moves from the container to the text block, so
  // band and text still line up.
  const top = isReward ? (
    <View testID="voucher-option-top-section" accessible accessibilityLabel={label} style={styles.rewardTop}>
      <View style={styles.starBox} pointerEvents="none">
        <VoucherStarGraphic color={look.star} style={styles.star} testID="voucher-option-image" />
      </View>
      <View style={styles.rewardText}>
        <Text variant="2xl" style={textColour}>
          {valueText}
        </Text>
        {inlinePill}
        {nameText}
      </View>
      {cornerPill}
    </View>
  ) : (
    <View
      testID="voucher-option-top-section"
      accessible
      accessibilityLabel={label}
      style={[styles.brandTop, !look.used && styles.brandInset]}
    >
      {image ? (
        <View style={look.used ? [styles.usedBand, { backgroundColor: USED_LOGO_BAND }] : undefined}>
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.logo}
            testID="voucher-option-image"
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      {inlinePill}
      <View style={look.used ? styles.brandInset : undefined}>
        <Text variant="2xl" style={textColour}>
          {valueText}
        </Text>
        {nameText}
      </View>
      {cornerPill}
    </View>
  );

  // null is the signal for a voucher that can be spent, so the comparison is strict. Text such as
  // "Used" or "Expired 5 August" replaces the button, which leaves no way to open the scan modal
  // from that card.
  const bottom =
    statusLine !== null ? (
      <Text variant="lg-bold" style={[styles.statusLine, textColour]}>
        {statusLine}
      </Text>
    ) : (
      <Button text={strings.SPEND_VOUCHER.show_barcode} variant="primary-reversed" fullWidth onPress={scan.show} />
    );

  // The scan modal is mounted only when there is a barcode, which also narrows the type to the
  // string it requires; an empty string counts as none, as it does in the hook. It receives the
  // card's background and text colours so that its header matches the card.
  return (
    <>
      <VoucherCard
        backgroundColor={look.background}
        dashColor={look.divider}
        notchRadius={10}
        topSection={top}
        bottomSection={bottom}
      />
      <BottomModal visible={termsOpen} title={name} onClose={() => setTermsOpen(false)}>
        <ScrollView>
          <Text variant="md" style={styles.terms}>
            {termsAndConditions}
          </Text>
        </ScrollView>
      </BottomModal>
      {barcode ? (
        <ScanVoucherModal
          visible={scan.open}
          value={value}
          barcode={barcode}
          title={name ?? ''}
          onClose={scan.close}
          headerBackgroundColor={look.background}
          headerTextColor={look.text}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rewardTop: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  rewardText: {
    width: REWARD_TEXT_SHARE,
    paddingLeft: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.extraLarge,
  },
  starBox: { position: 'absolute', top: 0, right: 0, bottom: 0, aspectRatio: STAR_RATIO },
  star: { width: '100%', height: '100%' },
  cornerPill: { position: 'absolute', top: spacing.small, right: spacing.small, zIndex: 2 },
  inlinePill: { alignSelf: 'flex-start', marginVertical: spacing.extraSmall },
  brandTop: { width: '100%', paddingBottom: spacing.extraLarge, overflow: 'hidden' },
  brandInset: { paddingHorizontal: spacing.medium },
  usedBand: {
    marginHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { width: '75%', height: 104 },
  statusLine: { textAlign: 'center' },
  terms: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
});
