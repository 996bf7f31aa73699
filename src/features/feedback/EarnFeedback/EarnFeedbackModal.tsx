/*
 * Decides which feedback sheet the customer sees after a credit. State and mutations come from
 * useEarnFeedbackModalState; the transactions and the increased cashpots are turned into a view
 * that says whether there is content and which body to draw. If the coupon flag is on and there
 * are coupons, the coupon sheet is returned in place of the earn sheet, so the two are never
 * mounted together.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import { trackEvent } from '@/core/analytics';
import { spacing } from '@/theme/tokens';

import { CouponFeedbackModal } from '../CouponFeedback/CouponFeedbackModal';
import { feedbackEvents, feedbackPopupNames } from '../events';
import { buildEarnFeedbackView, type EarnFeedbackBody } from './earnFeedbackBody';
import { EarnFeedbackNavButton } from './EarnFeedbackNavButton';
import { hasEntries } from './earnFeedbackState';
import { MultipleMessaging } from './MultipleMessaging';
import { SingleCreditChannel } from './SingleCreditChannel';
import { useEarnFeedbackModalState } from './useEarnFeedbackModalState';

/**
 * Testing kind narrows the union, which is what makes summaries and cashpotDetails available in
 * each branch.
 */
function Body({ body }: { body: EarnFeedbackBody }) {
  if (body.kind === 'single')
    return <SingleCreditChannel summaries={body.summaries} cashpotDetails={body.cashpotDetails} />;
  if (body.kind === 'multiple') return <MultipleMessaging summaries={body.summaries} />;
  return <View />;
}

/** The sheet that tells the customer what has been credited, and hands over to the coupon sheet. */
export function EarnFeedbackModal() {
  const { state, mutations } = useEarnFeedbackModalState();
  // Depends on the two lists rather than the whole state, so switching a sheet's flag does not
  // rebuild the view.
  const view = useMemo(
    () => buildEarnFeedbackView(state.transactionsSummary, state.cashpotsWithIncrease),
    [state.transactionsSummary, state.cashpotsWithIncrease],
  );
  // The flag alone is not enough: without content the sheet stays closed, even for the render
  // before the skip below takes effect.
  const visible = state.earnFeedbackModal && view.hasContent;
  const hasCoupons = hasEntries(state.couponSummary);
  const { skipEarnSheet } = mutations;

  // Keyed on the boolean, so one opening sends one event however often the sheet renders. Closing
  // and opening again sends another.
  useEffect(() => {
    if (visible) void trackEvent(feedbackEvents.popupView, { popup_name: feedbackPopupNames.earn });
  }, [visible]);

  // Nothing to show for the increased cashpots: never leave the sheet open and empty.
  useEffect(() => {
    if (state.earnFeedbackModal && !view.hasContent) skipEarnSheet();
  }, [state.earnFeedbackModal, view.hasContent, skipEarnSheet]);

  // This return must stay below the hooks, since it is taken on some renders and not on others.
  // Dismissing the coupon sheet resets the state, whereas dismissing the earn sheet goes through
  // handleModalDismiss.
  if (state.couponFeedbackModal && hasCoupons) {
    return (
      <CouponFeedbackModal
        couponSummary={state.couponSummary}
        visible={state.couponFeedbackModal}
        backHandler={mutations.reset}
      />
    );
  }

  return (
    <BottomModal
      visible={visible}
      size="lg"
      overlayOpacity={0.2}
      onClose={mutations.handleModalDismiss}
      testID={`earn-feedback-modal-${visible ? 'visible' : 'not-visible'}`}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="earn-feedback-content">
        <Body body={view.body} />
        <EarnFeedbackNavButton
          callbackFunction={mutations.handleModalDismiss}
          hasCoupons={hasCoupons}
          increasedCashpotIds={view.increasedCashpotIds}
        />
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.large, padding: spacing.medium, paddingBottom: spacing.extraLarge },
});
