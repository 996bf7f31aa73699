import { appendProfileIdByAttStatus, isAttGranted } from '@/core/analytics/enrichment';
import { env } from '@/core/env';
import { store } from '@/core/store';
import { appInsights, SeverityLevel, type Severity } from '@/platform/appInsights';
import { deviceInfo } from '@/platform/deviceInfo';

import { errorIdFor } from './errorId';
import { redactSecrets, redactText, type Properties } from './redact';

function client() {
  if (!appInsights.isLoaded()) {
    appInsights.load({
      instrumentationKey: env.APP_INSIGHTS_KEY,
      disableAjaxTracking: true,
      disableFetchTracking: true,
    });
  }
  return appInsights;
}

/** What every diagnostics record carries, computed afresh for each one. */
export function getDefaultProperties(): Properties {
  const properties: Properties = {
    origin: 'mobileApp',
    appVersion: deviceInfo.appVersion,
    buildCode: deviceInfo.buildNumber,
    platformVersion: deviceInfo.osVersion,
    ...appendProfileIdByAttStatus(),
  };
  if (isAttGranted()) properties.aiSessionId = client().sessionId();
  const { user, settings } = store.getState();
  if (!user.isSignedIn) {
    const errorId = errorIdFor(settings.firebaseInstallationId);
    if (errorId) properties.errorId = errorId;
  }
  return properties;
}

export function appInsightsTrace(severityLevel: Severity, message: string, properties: Properties = {}): void {
  const record = redactSecrets({ ...getDefaultProperties(), ...properties });
  client().trackTrace({ message: redactText(message), severityLevel }, record);
}

export function appInsightsEvent(name: string, properties: Properties = {}): void {
  const record = redactSecrets({ ...getDefaultProperties(), ...properties, type: 'analytics' });
  client().trackEvent({ name }, record);
}

export { SeverityLevel };
