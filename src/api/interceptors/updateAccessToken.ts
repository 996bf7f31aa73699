import { store } from '@/core/store';
import { decodeAccessToken } from '@/core/tokens/tokenDecoders';

const claimText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Keeps the older access token of a customer who is not an identity-provider user up to date. */
export function updateAccessTokenIfChanged(headerValue: string): void {
  const pieces = headerValue.split('Bearer ');
  const token = pieces.length > 1 ? pieces[1] : headerValue;
  if (token === store.getState().tokens.accessToken) return;
  const claims = decodeAccessToken(token);
  store.update((draft) => {
    draft.tokens.accessToken = token;
    draft.tokens.decodedAccessToken = claims;
    draft.user.profileId = claimText(claims?.profileId);
    draft.user.walletId = claimText(claims?.walletId);
    draft.user.sessionId = claimText(claims?.sessionId);
  });
}
