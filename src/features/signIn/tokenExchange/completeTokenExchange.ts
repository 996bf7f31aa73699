import { z } from 'zod';

import { readUserPreferences, writeExchangeAnswer } from '@/api';
import { setNotificationProfileId } from '@/core/consent';
import { store, type Adb2cTokens } from '@/core/store';

const text = z.string().catch('');

const exchangeAnswerSchema = z.object({
  token: z.string().min(1),
  ktSecToken: text,
  email: text,
  name: text,
  oldCustomerId: text,
  newCustomerId: text,
  walletId: text,
  mobileWalletUrl: text,
  barcode: text,
});

export type ExchangeAnswer = z.infer<typeof exchangeAnswerSchema>;

/** The identity provider's tokens; a missing or null refresh token stays absent. */
export interface SignInTokens {
  accessToken: string;
  idToken?: string | null;
  refreshToken?: string | null;
}

/** Reads the exchange answer; throws when it holds no JWT. */
export function readExchangeAnswer(data: unknown): ExchangeAnswer {
  const parsed = exchangeAnswerSchema.safeParse(data);
  if (!parsed.success) throw new Error('The exchange answer holds no token');
  return parsed.data;
}

function adb2cTokensOf({ accessToken, idToken, refreshToken }: SignInTokens): Adb2cTokens {
  return {
    accessToken,
    ...(idToken ? { idToken } : {}),
    ...(refreshToken ? { refreshToken } : {}),
  };
}

/**
 * Signs the customer in from an exchange answer: identity, app tokens, the identity provider's
 * tokens and the signed-in flag change in one store update, so nothing is left half set when the
 * answer cannot be read. The parked sign-in tokens are dropped.
 */
export function completeTokenExchange(data: unknown, tokens: SignInTokens): void {
  const answer = readExchangeAnswer(data);
  const preferences = readUserPreferences(answer.email);
  store.update((draft) => {
    writeExchangeAnswer(draft, answer, preferences);
    draft.user.isSignedIn = true;
    draft.auth.adb2cTokens = adb2cTokensOf(tokens);
    draft.auth.tempAdb2cTokens = {};
  });
  void setNotificationProfileId(answer.newCustomerId);
}
