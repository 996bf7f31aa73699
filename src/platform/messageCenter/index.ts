import { createFakeMessageCenter } from './fake';
import type { MessageCenterEvents } from './types';

export type * from './types';

// Node and Jest: in memory; tests send display requests through `emitDisplay`.
export const messageCenter = createFakeMessageCenter() satisfies MessageCenterEvents;
