/*
 * Gives the web build one shared client that sends traces and events to the collector.
 */
import { createCollectorAppInsights } from './client';
import type { AppInsightsClient } from './types';

export { SeverityLevel } from './types';
export type { AppInsightsClient, AppInsightsConfig, Properties, Severity } from './types';

export const appInsights: AppInsightsClient = createCollectorAppInsights();
