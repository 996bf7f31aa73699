/** A JWT-shaped token with these claims; the app reads claims without checking a signature. */
export const jwtLike = (claims: object): string => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
