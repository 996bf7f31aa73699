import { createStandInMessageCenter } from './standIn';
import type { MessageCenterEvents } from './types';

export type * from './types';

export const messageCenter = createStandInMessageCenter() satisfies MessageCenterEvents;
