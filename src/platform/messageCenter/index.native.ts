import { createStandInMessageCenter, StandInMessageView } from './standIn';
import type { MessageCenter, MessageViewComponent } from './types';

export type * from './types';

export const messageCenter: MessageCenter = createStandInMessageCenter();
export const MessageView: MessageViewComponent = StandInMessageView;
