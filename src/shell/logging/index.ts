// Placeholder until the logging facade lands; the names and arguments are final.
type Properties = Record<string, unknown>;

/**
 * These functions ignore their arguments and return undefined, so a call leaves no trace anywhere.
 */
export const logDebug = (_message: string, _properties?: Properties): void => undefined;
export const logInformation = (_message: string, _properties?: Properties): void => undefined;
export const logWarning = (_message: string, _properties?: Properties): void => undefined;
export const logError = (_message: string, _properties?: Properties): void => undefined;
export const logEvent = (_name: string, _properties?: Properties): void => undefined;
/**
 * Leaving out the third argument means true, so callers that do not want a warning must pass false
 * explicitly.
 */
export const logHttpError = (_failure: unknown, _area: string, _asWarning = true, _extra?: Properties): void =>
  undefined;
