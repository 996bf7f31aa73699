import { airship } from '@/platform/airship';
import { buildConfig } from '@/platform/buildConfig';

import { createSandboxInbox } from './sandboxInbox';
import { createSandboxMessageView } from './sandboxMessageView';
import type { MessageCenter, MessageViewComponent } from './types';

export type * from './types';

// The message centre is served beside the loyalty API (the sandbox in development).
const origin = new URL(buildConfig.env.ENV_BASE_URL).origin;
const inbox = createSandboxInbox({ origin, namedUser: () => airship.getNamedUserId() });

export const messageCenter: MessageCenter = inbox;
export const MessageView: MessageViewComponent = createSandboxMessageView(inbox, origin);
