/** Consent categories, with the ids the consent configuration gives them. */
export const oneTrustCategories = {
  essentialCookies: '1',
  experienceCookies: '2',
  marketingCookies: '4',
  targetingCookies: '5',
  socialMediaCookies: '6',
} as const;

/** A consent change counts as granted only with this status. */
export const CONSENT_GRANTED = 1;
