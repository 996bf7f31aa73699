import { createFakeOAuthClient } from './fake';
import type { OAuthClient } from './types';

export * from './types';

/** Only the web build's sign-in popup returns to a page of the app. */
export function completeSignInReturn(): void {}
// Runs against the sandbox hand the fake's calls to it with `oauthClient.delegateTo`.
export { tokenEndpointClient } from './tokenEndpointClient';

// Node and Jest: the recording fake; tests queue its answers.
export const oauthClient = createFakeOAuthClient() satisfies OAuthClient;
