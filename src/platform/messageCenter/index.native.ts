import { createStandInMessageCenter, StandInMessageView } from './standIn';
import type { MessageCenter, MessageViewComponent } from './types';

export type * from './types';

export const messageCenter = createStandInMessageCenter() satisfies MessageCenter;
export const MessageView = StandInMessageView satisfies MessageViewComponent;
