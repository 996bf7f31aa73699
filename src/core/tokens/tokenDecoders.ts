/*
 * Reads the claims out of three kinds of access token. The exported decoders differ only in claim
 * type and in the name they log; decodeClaims does the work and turns every decoding failure into
 * a logged warning and undefined, so callers handle a missing result instead of an exception.
 */
import { jwtDecode } from 'jwt-decode';

import { logWarning } from '@/core/logging';
import type { DecodedAccessToken } from '@/core/store';

export interface DecodedJwtAccessToken {
  id?: string;
  profileId?: string;
  walletId?: string;
  sessionId?: string;
  barcode?: string;
  [claim: string]: unknown;
}

export interface DecodedADB2CAccessToken {
  tfp?: string;
  newUser?: boolean;
  given_name?: string;
  [claim: string]: unknown;
}

/**
 * T is the caller's word for the claims: their individual fields are not compared with it.
 */
function decodeClaims<T>(token: unknown, functionName: string): T | undefined {
  try {
    if (typeof token !== 'string') throw new Error('Invalid token specified: must be a string');
    const claims = jwtDecode<T>(token);
    // A payload can be valid JSON and still be null or a number, which jwtDecode returns without
    // throwing.
    if (!claims || typeof claims !== 'object') throw new Error('Invalid token specified: payload is not a record');
    return claims;
  } catch (error) {
    // The function name tells which decoder failed, since all three share this handler.
    logWarning('Exception thrown decoding access token', {
      exceptionMessage: error instanceof Error ? error.message : String(error),
      function: functionName,
      handled: true,
    });
    return undefined;
  }
}

/** Claims of the older access token, without checking its signature. */
export const decodeAccessToken = (token: unknown) => decodeClaims<DecodedAccessToken>(token, 'decodeAccessToken');

/** Claims of the app's JWT. */
export const decodeJwtAccessToken = (token: unknown) =>
  decodeClaims<DecodedJwtAccessToken>(token, 'decodeJwtAccessToken');

/** Claims of the identity provider's access token. */
export const decodeADB2CAccessToken = (token: unknown) =>
  decodeClaims<DecodedADB2CAccessToken>(token, 'decodeADB2CAccessToken');
