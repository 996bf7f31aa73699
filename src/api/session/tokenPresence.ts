/** A token counts as held only when it is non-empty text; empty text is the same as none. */
export const isTokenHeld = (token: unknown): token is string => typeof token === 'string' && token.length > 0;
