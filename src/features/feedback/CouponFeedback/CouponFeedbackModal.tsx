/*
 * Presents a bottom sheet listing coupons earned, one formatted line per entry that
 * getCouponSummaries returns. The caller owns visibility and passes a handler that must turn it
 * off, as nothing here hides the sheet by itself. Closing the sheet only calls that handler, while
 * the button calls it and then moves on to the Wallet's coupons.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Text } from '@/components/atoms/Text';
import { EarnFeedback } from '@/components/illustrations/EarnFeedback';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { strings } from '@/core/strings/feedback';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import type { CouponSummary } from '../model';
import { getCouponSummaries } from './couponSummaries';

export interface CouponFeedbackModalProps {
  /**
   * Called for both ways out, the sheet's onClose and the button, so it should only clear the
   * caller's state and leave navigation to this component.
   */
  backHandler: () => void;
  couponSummary: CouponSummary;
  visible: boolean;
}

const { COUPON_EARN_FEEDBACK } = strings;

/** New coupons earned by completing missions, with the way to the Wallet's coupons. */
export function CouponFeedbackModal({ backHandler, couponSummary, visible }: CouponFeedbackModalProps) {
  const { colors } = useTheme();
  // Recomputed only when the summary object is a different one. Changing counts inside the same
  // object would leave the old lines on screen.
  const lines = useMemo(() => getCouponSummaries(couponSummary), [couponSummary]);

  // The caller's state is cleared before navigating, so the sheet is already told to close when
  // the Wallet opens. The nested params walk down one navigator at a time: Dashboard, its Wallet
  // tab, WalletScreen, then Coupons.
  const handleCloseModal = () => {
    backHandler();
    GlobalNavigation.navigate('Dashboard', {
      screen: 'Wallet',
      params: { screen: 'WalletScreen', params: { screen: 'Coupons' } },
    });
  };

  // Visibility is taken from the prop alone; whether there are lines to show is not looked at
  // here, so the caller decides if the summary is worth opening for. The button sits outside the
  // ScrollView and stays in place while long content scrolls.
  return (
    <BottomModal
      visible={visible}
      label={COUPON_EARN_FEEDBACK.title}
      size="lg"
      overlayOpacity={0.2}
      onClose={backHandler}
      testID={`coupon-feedback-modal-${visible ? 'visible' : 'not-visible'}`}
    >
      <View style={styles.sheet}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="coupon-feedback-content">
          <View style={styles.illustration}>
            <EarnFeedback />
          </View>
          <Text variant="xl-bold" style={styles.centred}>
            {COUPON_EARN_FEEDBACK.title}
          </Text>
          <CardV2 surfaceColors={{ surface: colors.surfaceVariant, onSurface: colors.onSurfaceVariant }}>
            <View style={styles.lines}>
              {lines.map((line, index) => (
                <FormattedBoldText key={line.fullText} textConfig={line} testID={`coupon-summary-${index}`} />
              ))}
            </View>
          </CardV2>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={COUPON_EARN_FEEDBACK.button_text}
            variant="primary-default"
            fullWidth
            onPress={handleCloseModal}
            testID="coupon-feedback-modal-back-cta"
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { gap: spacing.large, padding: spacing.medium },
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  lines: { gap: spacing.small },
  footer: { padding: spacing.medium, paddingBottom: spacing.extraLarge },
});
