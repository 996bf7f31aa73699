import { airship } from '@/platform/airship';
import { buildConfig } from '@/platform/buildConfig';

import { createSandboxInbox } from './sandboxInbox';
import { createSandboxNativeMessageView } from './sandboxNativeMessageView';
import { createStandInMessageCenter, StandInMessageView } from './standIn';
import type { MessageCenter, MessageViewComponent } from './types';

export type * from './types';

// Outside "PROD" the inbox is the sandbox's, served beside the loyalty API, as in the web build;
// a "PROD" build has no push SDK here, so its inbox stays empty.
const origin = new URL(buildConfig.env.ENV_BASE_URL).origin;
const inbox =
  buildConfig.env.API_ENV === 'PROD'
    ? undefined
    : createSandboxInbox({ origin, namedUser: () => airship.getNamedUserId() });

export const messageCenter: MessageCenter = inbox ?? createStandInMessageCenter();
export const MessageView: MessageViewComponent = inbox
  ? createSandboxNativeMessageView(inbox, origin)
  : StandInMessageView;
