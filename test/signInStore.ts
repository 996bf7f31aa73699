import { updateStore, type StoreState, type UserState } from '@/core/store';

export interface SignInStoreOptions extends Partial<Omit<UserState, 'isSignedIn'>> {
  /** The store's token record (the access token and its decoded claims, the MFA token). */
  tokens?: Partial<StoreState['tokens']>;
  /** Settings over the signed-in defaults (onboarding seen, memberships checked). */
  settings?: Partial<StoreState['settings']>;
}

/**
 * Puts the store in the state of a customer signed in and past the first run: `isSignedIn` with the
 * user fields given, onboarding seen and the memberships checked (so the signed-in queries run),
 * unless `settings` says otherwise, and the tokens given. The store is fresh for every test, so a
 * test calls this first, then sets anything else it needs.
 */
export function signInStore(options: SignInStoreOptions = {}): void {
  const { tokens, settings, ...user } = options;
  updateStore((draft) => {
    Object.assign(draft.user, { ...user, isSignedIn: true });
    Object.assign(draft.settings, { onboardingSeen: true, hasCheckedMemberships: true, ...settings });
    if (tokens) Object.assign(draft.tokens, tokens);
  });
}
