import { logEvent, redactSecrets } from '@/core/logging';
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { appendProfileIdByAttStatus, type EventParams } from './enrichment';
import { callSink } from './guard';

/**
 * Reports an event to Application Insights, Firebase Analytics, Adobe, AppsFlyer and Airship, in
 * that order, with the enriched parameters. Ends when Airship has taken it.
 */
export async function trackEvent(name: string, params?: EventParams): Promise<void> {
  if (!name) return;
  const area = `analytics:trackEvent:${name}`;
  const record = redactSecrets(appendProfileIdByAttStatus(params));
  await callSink('appInsights', area, () => logEvent(name, record));
  await callSink('firebase', area, () => firebaseAnalytics.logEvent(name, record));
  await callSink('adobe', area, () => adobe.trackAction(name, record));
  // AppsFlyer is not waited for; its failure is still caught and logged.
  void callSink('appsFlyer', area, () => appsFlyer.logEvent(name, record));
  await callSink('airship', area, () => airship.addCustomEvent({ eventName: name, properties: record }));
}

/**
 * Reports a screen view to Application Insights ("screen_view"), Adobe and Airship. The extra
 * record is laid over the enriched parameters.
 */
export async function trackCurrentScreen(screen: string, params?: EventParams, extra?: EventParams): Promise<void> {
  if (!screen) return;
  const area = `analytics:trackCurrentScreen:${screen}`;
  const record = redactSecrets({ ...appendProfileIdByAttStatus(params), ...extra });
  await callSink('appInsights', area, () =>
    logEvent('screen_view', { screen_name: screen, screen_class: screen, ...record }),
  );
  await callSink('adobe', area, () => adobe.trackState(screen, Object.keys(record).length > 0 ? record : undefined));
  await callSink('airship', area, () => airship.trackScreen(screen));
}
