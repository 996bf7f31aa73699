import { isAxiosError } from 'axios';

import {
  buildErrorCode,
  isNetworkRelatedError,
  requestAcceptTermsAndConditions,
  requestExchangeAuthToken,
} from '@/api';
import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';

import { termsEvents } from './events';
import { completeTokenExchange, type SignInTokens } from '../tokenExchange/completeTokenExchange';
import {
  classifyExchangeFailure,
  classifyTermsFailure,
  messageOf,
  numericStatus,
  statusOrCode,
} from '../tokenExchange/failures';

export interface TermsTokens {
  accessToken: string;
  refreshToken: string | null;
  idToken: string;
}

/**
 * A failure the customer can try again shows its error code and keeps the form; one that cannot be
 * retried means the sign-in has ended (the identity provider's token was refused, or none is held).
 */
export type TermsSubmission =
  | { isSuccessful: true }
  | { isSuccessful: false; canRetry: true; errorCode: string }
  | { isSuccessful: false; canRetry: false };

/** Answers that say the identity provider's token is no longer accepted. */
const endsSession = (failure: unknown, statuses: readonly number[]): boolean => {
  const status = isAxiosError(failure) ? numericStatus(failure) : undefined;
  return status !== undefined && statuses.includes(status);
};

const retry = (shortCode: string, status?: number): TermsSubmission => ({
  isSuccessful: false,
  canRetry: true,
  errorCode: buildErrorCode('S', shortCode, status),
});

async function acceptTerms(accessToken: string, firstName: string): Promise<TermsSubmission | undefined> {
  try {
    await requestAcceptTermsAndConditions(accessToken, firstName);
    return undefined;
  } catch (failure) {
    if (isNetworkRelatedError(failure) || isAxiosError(failure)) {
      void trackEvent(termsEvents.requestError, { status: statusOrCode(failure), message: messageOf(failure) });
    }
    if (endsSession(failure, [401, 403])) return { isSuccessful: false, canRetry: false };
    const outcome = classifyTermsFailure(failure);
    return retry(outcome && outcome.status !== 403 ? outcome.shortCode : 'UE', numericStatus(failure));
  }
}

async function exchangeAndSignIn(tokens: SignInTokens): Promise<TermsSubmission> {
  try {
    const response = await requestExchangeAuthToken(tokens.accessToken);
    completeTokenExchange(response.data, tokens);
    return { isSuccessful: true };
  } catch (failure) {
    const fields = { code: statusOrCode(failure), message: messageOf(failure) };
    if (isNetworkRelatedError(failure)) logWarning('exchange_access_token_network_error', fields);
    else if (isAxiosError(failure)) logWarning('exchange_access_token_unhandled_error', fields);
    if (endsSession(failure, [401])) return { isSuccessful: false, canRetry: false };
    const outcome = classifyExchangeFailure(failure);
    return retry(outcome.shortCode, outcome.status);
  }
}

/** Accepts the terms with the first name, then exchanges the token and signs the customer in. */
export async function submitADB2CTermsAndConditions(tokens: TermsTokens, firstName: string): Promise<TermsSubmission> {
  const refused = await acceptTerms(tokens.accessToken, firstName);
  return refused ?? exchangeAndSignIn(tokens);
}
