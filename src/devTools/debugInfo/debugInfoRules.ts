import { decodeJwtAccessToken } from '@/core/tokens/tokenDecoders';

export interface Identity {
  crmId: string;
  profileId: string;
  barcode: string;
  sessionId: string;
  walletId: string;
}

type Claims = Partial<Record<'id' | 'profileId' | 'barcode' | 'sessionId' | 'walletId', unknown>> | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The customer's identifiers: from the JWT when one is held (all of them, empty where it lacks one), else from the older access token. */
export function identityFrom(decodedAccessToken: Claims, jwtToken: string | undefined): Identity {
  if (jwtToken) {
    const claims = (decodeJwtAccessToken(jwtToken) ?? undefined) as Claims;
    return {
      crmId: text(claims?.id),
      profileId: text(claims?.profileId),
      barcode: text(claims?.barcode),
      sessionId: text(claims?.sessionId),
      walletId: text(claims?.walletId),
    };
  }
  return {
    crmId: '',
    profileId: text(decodedAccessToken?.profileId),
    barcode: text(decodedAccessToken?.barcode),
    sessionId: text(decodedAccessToken?.sessionId),
    walletId: text(decodedAccessToken?.walletId),
  };
}

/** A secure value as asterisks, one per character; nothing for no value. */
export const maskSecret = (value: string | undefined): string => '*'.repeat(value?.length ?? 0);

/** A stored value as the row shows it: a text as it is, anything else as JSON ("null" for none). */
export const displayText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value ?? null);

/** The boolean fields of the feature record, in its order. */
export const booleanFeatureKeys = (feature: Record<string, unknown>): string[] =>
  Object.keys(feature).filter((key) => typeof feature[key] === 'boolean');
