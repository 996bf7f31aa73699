import { createFakeCookieStore } from './fake';
import type { CookieStore } from './types';

export type { CookieStore, SessionCookie } from './types';

// Node and Jest: an in-memory cookie store.
export const cookieStore = createFakeCookieStore() satisfies CookieStore;
