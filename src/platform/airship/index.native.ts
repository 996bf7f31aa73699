import { createCollectorAirship } from './standIn';
import type { Airship } from './types';

export type * from './types';

export const airship: Airship = createCollectorAirship();
