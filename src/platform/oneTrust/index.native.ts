import { createStandInOneTrust } from './standIn';
import type { OneTrust } from './types';

export type * from './types';

export const oneTrust: OneTrust = createStandInOneTrust();
