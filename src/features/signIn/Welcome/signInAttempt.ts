/*
 * Runs one sign-in or registration attempt from configuration to a single outcome value, leaving
 * dialogs and busy flags to the caller. Authorisation yields a token that the terms check uses
 * first; an accepted answer leads to the exchange, and a refused one parks the tokens in the store
 * and opens the terms form. The caller's kept object links attempts: it holds the authorisation
 * result so that a retry can start at the terms check. Failures are turned into error codes at the
 * stage where they occur, and what no stage recognises falls to the outermost catch.
 */
import { z } from 'zod';

import {
  buildErrorCode,
  clearAccessTokens,
  ErrorCodes,
  generateAuthConfig,
  handleUserCancellation,
  readADB2CConfig,
  requestExchangeAuthToken,
  requestTermsAndConditionsStatus,
  trackLoginRegister,
  type SignInFlow,
} from '@/api';
import { logDebug, logWarning } from '@/core/logging';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { decodeADB2CAccessToken } from '@/core/tokens/tokenDecoders';
import { oauthClient, type OAuthClient, type OAuthResult } from '@/platform/oauth';

import { completeTokenExchange } from '../tokenExchange/completeTokenExchange';
import {
  classifyExchangeFailure,
  classifyTermsFailure,
  exchangeFailureFields,
  messageOf,
  numericStatus,
  statusOrCode,
} from '../tokenExchange/failures';

/** The authorisation result kept between attempts on one welcome screen. */
export interface KeptAuthorization {
  /**
   * Filled as soon as authorisation succeeds and emptied when a classified failure has
   * dropsAuthorization set; the next attempt then has to authorise again.
   */
  current?: OAuthResult;
}

export type AttemptOutcome =
  /** A dialog with this code; `authComplete` when the terms check had passed. */
  | { kind: 'failed'; errorCode: string; authComplete: boolean }
  /** The customer closed the identity provider's page: no dialog. */
  | { kind: 'cancelled' }
  | { kind: 'signedIn' }
  | { kind: 'termsPending' };

// Typed by the interface, so every platform's client takes the settings.
const oauth: OAuthClient = oauthClient;

/**
 * Parsing throws when accepted is missing or not a boolean, so a malformed answer is handled in
 * the same catch as a failed request and is not taken for a refusal.
 */
const termsAnswerSchema = z.object({ accepted: z.boolean() });

async function exchange(flow: SignInFlow, result: OAuthResult, kept: KeptAuthorization): Promise<AttemptOutcome> {
  try {
    const response = await requestExchangeAuthToken(result.accessToken);
    completeTokenExchange(response.data, result);
    await trackLoginRegister(true, decodeADB2CAccessToken(result.accessToken));
    return { kind: 'signedIn' };
  } catch (failure) {
    const outcome = classifyExchangeFailure(failure);
    const errorCode = buildErrorCode(flow, outcome.shortCode, outcome.status);
    logWarning(outcome.log, { ...exchangeFailureFields(failure, outcome), errorCode });
    if (outcome.dropsAuthorization) kept.current = undefined;
    // The exchange is reached only after the terms were accepted, hence authComplete is true even
    // though the attempt failed.
    return { kind: 'failed', errorCode, authComplete: true };
  }
}

async function parkForTerms(result: OAuthResult): Promise<AttemptOutcome> {
  // The tokens must be in the store before the reset below, since the route is opened without
  // params and so carries none itself.
  store.update((draft) => {
    draft.auth.tempAdb2cTokens = {
      accessToken: result.accessToken,
      refreshToken: result.refreshToken,
      idToken: result.idToken,
    };
  });
  await trackLoginRegister(false, decodeADB2CAccessToken(result.accessToken));
  // A reset replaces the whole stack, so going back does not lead to the welcome screen.
  GlobalNavigation.reset({ index: 0, routes: [{ name: 'TermsAndConditions' }] });
  return { kind: 'termsPending' };
}

/**
 * One press of "Sign in" ("S") or "Register" ("R"): authorisation (or the kept result), the terms
 * check, then the exchange or the hand-over to the terms screen.
 */
export async function runSignInAttempt(flow: SignInFlow, kept: KeptAuthorization): Promise<AttemptOutcome> {
  const state = store.getState();
  const config = readADB2CConfig(state.remoteConfig.feature.adb2c_config);
  const policy = flow === 'S' ? config?.signInPolicy : config?.registerPolicy;
  // The policy is checked per flow: a configuration holding only signInPolicy lets "S" continue
  // and stops "R" here.
  if (!config || !policy) {
    const errorCode = buildErrorCode(flow, ErrorCodes.AC.shortCode);
    logDebug('Attempted to perform ADB2C auth with missing config', { errorCode });
    return { kind: 'failed', errorCode, authComplete: false };
  }
  // Only sign-in passes on the stored email; registration starts without a hint.
  const loginHint = flow === 'S' ? state.user.email : undefined;

  // Placed after the configuration check, so an attempt that cannot start leaves the held access
  // tokens alone.
  clearAccessTokens();
  try {
    const result = kept.current ?? (await oauth.authorize(generateAuthConfig(config, policy, loginHint)));
    kept.current = result;

    let accepted: boolean;
    try {
      const response = await requestTermsAndConditionsStatus(result.accessToken);
      accepted = termsAnswerSchema.parse(response.data).accepted;
    } catch (failure) {
      const outcome = classifyTermsFailure(failure);
      // A failure the classifier does not recognise goes to the outer catch, which gives it the
      // general AE code.
      if (!outcome) throw failure;
      const errorCode = buildErrorCode(flow, outcome.shortCode, outcome.status);
      logWarning(outcome.log, { code: statusOrCode(failure), message: messageOf(failure), errorCode });
      if (outcome.dropsAuthorization) kept.current = undefined;
      return { kind: 'failed', errorCode, authComplete: false };
    }

    // The await matters: without it, a rejection from parkForTerms would bypass the catch below
    // and reach the caller.
    return accepted ? await exchange(flow, result, kept) : await parkForTerms(result);
  } catch (failure) {
    // Built before the cancellation check because that check takes the code as an argument.
    const errorCode = buildErrorCode(flow, ErrorCodes.AE.shortCode, numericStatus(failure));
    if (handleUserCancellation(policy, failure, errorCode)) return { kind: 'cancelled' };
    return { kind: 'failed', errorCode, authComplete: false };
  }
}
