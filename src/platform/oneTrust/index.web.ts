import type { OneTrust } from './types';
import { createWebOneTrust } from './webStandIn';

export type * from './types';

export const oneTrust: OneTrust = createWebOneTrust();
