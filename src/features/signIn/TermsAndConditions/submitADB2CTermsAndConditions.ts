import { isAxiosError } from 'axios';

import { isNetworkRelatedError, requestAcceptTermsAndConditions, requestExchangeAuthToken } from '@/api';
import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';

import { completeTokenExchange, type SignInTokens } from '../tokenExchange/completeTokenExchange';
import { messageOf, statusOrCode } from '../tokenExchange/failures';
import { termsEvents } from './events';

export interface TermsTokens {
  accessToken: string;
  refreshToken: string | null;
  idToken: string;
}

export type TermsSubmission = { isSuccessful: true } | { isSuccessful: false; canRetry: boolean };

async function acceptTerms(accessToken: string, firstName: string): Promise<TermsSubmission | undefined> {
  try {
    await requestAcceptTermsAndConditions(accessToken, firstName);
    return undefined;
  } catch (failure) {
    const canRetry = isNetworkRelatedError(failure);
    if (canRetry || isAxiosError(failure)) {
      void trackEvent(termsEvents.requestError, { status: statusOrCode(failure), message: messageOf(failure) });
    }
    return { isSuccessful: false, canRetry };
  }
}

async function exchangeAndSignIn(tokens: SignInTokens): Promise<TermsSubmission> {
  try {
    const response = await requestExchangeAuthToken(tokens.accessToken);
    completeTokenExchange(response.data, tokens);
    return { isSuccessful: true };
  } catch (failure) {
    const canRetry = isNetworkRelatedError(failure);
    const fields = { code: statusOrCode(failure), message: messageOf(failure) };
    if (canRetry) logWarning('exchange_access_token_network_error', fields);
    else if (isAxiosError(failure)) logWarning('exchange_access_token_unhandled_error', fields);
    return { isSuccessful: false, canRetry };
  }
}

/** Accepts the terms with the first name, then exchanges the token and signs the customer in. */
export async function submitADB2CTermsAndConditions(tokens: TermsTokens, firstName: string): Promise<TermsSubmission> {
  const refused = await acceptTerms(tokens.accessToken, firstName);
  return refused ?? exchangeAndSignIn(tokens);
}
