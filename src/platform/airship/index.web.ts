import type { Airship } from './types';
import { createWebAirship } from './webStandIn';

export type * from './types';

export const airship: Airship = createWebAirship();
