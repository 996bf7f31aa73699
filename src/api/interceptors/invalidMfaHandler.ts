import { logHttpError } from '@/core/logging';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

export const mfaFailureCodes = ['INVALID_MFA_ACCESS_TOKEN', 'MISSING_MFA_ACCESS_TOKEN'] as const;

export const isMfaFailureCode = (code: unknown): boolean =>
  typeof code === 'string' && (mfaFailureCodes as readonly string[]).includes(code);

/** Sends the customer to the passcode set-up and drops the rejected MFA token; always fails with `failure`. */
export async function invalidMfaHandler(failure: unknown): Promise<never> {
  GlobalNavigation.navigate('OTPScreen', { mode: 'setup' });
  store.update((draft) => {
    delete draft.tokens.mfaToken;
  });
  logHttpError(failure, 'apiClient:responseRule', true, {
    function: 'invalidMfaHandler',
    issue: '403 Invalid / Missing MFA Access token',
  });
  throw failure;
}
