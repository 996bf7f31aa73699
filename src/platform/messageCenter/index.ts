import { createFakeMessageCenter } from './fake';
import type { MessageCenter } from './types';

export type * from './types';
export { fakeMessageView, MessageView } from './fake';

// Node and Jest: in memory; tests drive it through the fake's own controls.
export const messageCenter = createFakeMessageCenter() satisfies MessageCenter;
