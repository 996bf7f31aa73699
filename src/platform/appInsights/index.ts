import { createFakeAppInsights } from './fake';
import type { AppInsightsClient } from './types';

export { SeverityLevel } from './types';
export type { AppInsightsClient, Severity } from './types';

// Node and Jest: records in memory.
export const appInsights = createFakeAppInsights() satisfies AppInsightsClient;
