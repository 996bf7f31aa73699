import { logEvent } from '@/core/logging';
import { adobe } from '@/platform/adobe';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { callSink } from './guard';

// Attribution events go to Application Insights and AppsFlyer only, without enrichment.
async function trackAttribution(name: string, values: Record<string, unknown> = {}): Promise<void> {
  const area = `analytics:attribution:${name}`;
  await callSink('appInsights', area, () => logEvent(name, values));
  await callSink('appsFlyer', area, () => appsFlyer.logEvent(name, values));
}

export const trackAFSignUpEvent = (): Promise<void> => trackAttribution('af_complete_registration');

export const trackAFLoginEvent = (): Promise<void> => trackAttribution('af_login');

/** `amount`: the created voucher's value in pence. */
export const trackAFVoucherRedeemEvent = (amount: number): Promise<void> =>
  trackAttribution('voucher_redeem', { voucher_amount: amount });

async function switchCollection(allowed: boolean): Promise<void> {
  const area = allowed ? 'analytics:cookieConsentAllowed' : 'analytics:cookieConsentRejected';
  await callSink('firebase', area, () => firebaseAnalytics.setAnalyticsCollectionEnabled(allowed));
  await callSink('adobe', area, () => adobe.setPrivacyStatus(allowed ? 'optedIn' : 'optedOut'));
  await callSink('adobe', area, () => adobe.updateConsents({ consents: { collect: { val: allowed ? 'y' : 'n' } } }));
  await callSink('appsFlyer', area, () => appsFlyer.stop(!allowed));
}

/** Marketing cookies granted: collection on in Firebase Analytics, Adobe and AppsFlyer. */
export const cookieConsentAllowed = (): Promise<void> => switchCollection(true);

/** Marketing cookies refused: collection off there; Application Insights and Airship are not switched. */
export const cookieConsentRejected = (): Promise<void> => switchCollection(false);

/** Extra screen-view parameters a feature passes to a route as its `analytics` parameter. */
export const SCREEN_VIEW = {
  colleague_discount: { club_name: 'colleague_discount' },
} as const;
