/*
 * Draws the button at the foot of the earn feedback sheet and decides where a press leads. The
 * coupon flag picks both the label and the path: with coupons, a press tracks the click and calls
 * the callback; without them, it also tracks a second event and then navigates by the increased
 * cashpot ids. The label doubles as the button name sent to analytics, so the two change together.
 */
import { InteractionManager } from 'react-native';

import Button from '@/components/atoms/Button';
import { trackEvent } from '@/core/analytics';
import { pluralizeIfRequired } from '@/core/formatting';
import { GlobalNavigation, navigationRef } from '@/core/navigation/navigationRef';
import { getStoreState } from '@/core/store';
import { strings } from '@/core/strings/feedback';

import { feedbackEvents } from '../events';

export interface EarnFeedbackNavButtonProps {
  callbackFunction: () => void;
  hasCoupons: boolean;
  increasedCashpotIds: readonly string[];
}

export const earnFeedbackButtonText = (hasCoupons: boolean, increased: number) =>
  hasCoupons ? strings.EARN_FEEDBACK.button : pluralizeIfRequired(strings.EARN_FEEDBACK.view_cashpot, increased);

/** Where "View Cashpot" leads: the one cashpot, else the Cashpots tab, else Home. */
export function navigateToCashpots(increasedCashpotIds: readonly string[]): void {
  if (increasedCashpotIds.length === 1) {
    // Going back first keeps the screen being left from sitting under the details page. The guard
    // skips this step when the navigator is not ready or has nothing to go back to.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    GlobalNavigation.navigate('CashpotDetails', { id: increasedCashpotIds[0], source: 'Cashpots' });
  } else if (getStoreState().remoteConfig.feature.cashpots_tab_enabled === true) {
    GlobalNavigation.navigate('Dashboard', { screen: 'Cashpots', params: { screen: 'CashpotScreen' } });
  } else {
    GlobalNavigation.navigate('Dashboard', { screen: 'Home', params: { screen: 'HomeScreen' } });
  }
}

/** Hands over to the coupon sheet, or closes the sheet and opens the credited cashpots. */
export function EarnFeedbackNavButton({
  callbackFunction,
  hasCoupons,
  increasedCashpotIds,
}: EarnFeedbackNavButtonProps) {
  const text = earnFeedbackButtonText(hasCoupons, increasedCashpotIds.length);
  const onPress = () => {
    void trackEvent(feedbackEvents.buttonClick, { button_name: text });
    if (hasCoupons) {
      callbackFunction();
      return;
    }
    void trackEvent(feedbackEvents.earnFeedbackViewCashpot);
    callbackFunction();
    // The callback comes first, and navigation waits until running interactions have finished, so
    // the two transitions do not compete.
    void InteractionManager.runAfterInteractions(() => navigateToCashpots(increasedCashpotIds));
  };
  return <Button text={text} variant="primary-default" fullWidth onPress={onPress} testID="earn-feedback-cta" />;
}
