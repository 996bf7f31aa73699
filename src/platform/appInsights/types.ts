/** The standard severity levels of the diagnostics sink. */
export const SeverityLevel = { Information: 1, Warning: 2, Error: 3 } as const;
export type Severity = (typeof SeverityLevel)[keyof typeof SeverityLevel];

export type Properties = Record<string, unknown>;

export interface AppInsightsConfig {
  instrumentationKey: string;
  /** HTTP requests are logged by the request interceptor instead. */
  disableAjaxTracking: boolean;
  disableFetchTracking: boolean;
}

/** The diagnostics client: traces with a severity and custom events. */
export interface AppInsightsClient {
  isLoaded(): boolean;
  load(config: AppInsightsConfig): void;
  trackTrace(trace: { message: string; severityLevel: Severity }, properties: Properties): void;
  trackEvent(event: { name: string }, properties: Properties): void;
  /** The client's session id for this run. */
  sessionId(): string;
}
