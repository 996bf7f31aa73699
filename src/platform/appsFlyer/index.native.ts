import { createCollectorAppsFlyer } from './standIn';
import type { AppsFlyer } from './types';

export type * from './types';

export const appsFlyer: AppsFlyer = createCollectorAppsFlyer();
