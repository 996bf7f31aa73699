import { parseHttpErrorData } from './httpError';
import type { Properties } from './redact';
import { appInsightsEvent, appInsightsTrace, SeverityLevel } from './sink';

export { appInsightsEvent, appInsightsTrace, getDefaultProperties } from './sink';
export { parseHttpErrorData } from './httpError';
export { redactRouteParams, redactSecrets } from './redact';
export { errorIdFor } from './errorId';
export type { Properties } from './redact';

// The facade never fails its caller: a record that cannot be built or sent is lost.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // nothing to report to: this is the reporting path
  }
}

/** Debug messages are dropped. */
export const logDebug = (_message: string, _properties?: Properties): void => undefined;

export const logInformation = (message: string, properties?: Properties): void =>
  safely(() => appInsightsTrace(SeverityLevel.Information, message, properties));

export const logWarning = (message: string, properties?: Properties): void =>
  safely(() => appInsightsTrace(SeverityLevel.Warning, message, properties));

export const logError = (message: string, properties?: Properties): void =>
  safely(() => appInsightsTrace(SeverityLevel.Error, message, properties));

export const logEvent = (name: string, properties?: Properties): void =>
  safely(() => appInsightsEvent(name, properties));

/** The trace "Request Error": `area`, then the extra properties, then the failure's data over both. */
export const logHttpError = (failure: unknown, area: string, asWarning = true, extra?: Properties): void =>
  safely(() =>
    appInsightsTrace(asWarning ? SeverityLevel.Warning : SeverityLevel.Error, 'Request Error', {
      area,
      ...extra,
      ...parseHttpErrorData(failure),
    }),
  );
