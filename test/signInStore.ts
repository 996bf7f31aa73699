import { updateStore, type StoreState, type UserState } from '@/core/store';

export interface SignInStoreOptions extends Partial<Omit<UserState, 'isSignedIn'>> {
  /** The store's token record (the access token and its decoded claims, the MFA token). */
  tokens?: Partial<StoreState['tokens']>;
}

/**
 * Puts the store in the state of a signed-in customer: `isSignedIn`, the user fields given and,
 * when given, the tokens. The store is fresh for every
 * test, so a test calls this first, then sets anything else it needs.
 */
export function signInStore(options: SignInStoreOptions = {}): void {
  const { tokens, ...user } = options;
  updateStore((draft) => {
    Object.assign(draft.user, { ...user, isSignedIn: true });
    if (tokens) Object.assign(draft.tokens, tokens);
  });
}
