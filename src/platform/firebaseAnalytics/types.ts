/**
 * The analytics contract: both calls are asynchronous and resolve to no value.
 */
export interface FirebaseAnalytics {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
