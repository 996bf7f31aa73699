export type AdobePrivacyStatus = 'optedIn' | 'optedOut';

export interface AdobeConsents {
  consents: { collect: { val: 'y' | 'n' } };
}

/** Adobe Experience Platform: core tracking, Edge Consent, Edge Identity and Assurance. */
export interface Adobe {
  trackAction(action: string, contextData: Record<string, unknown>): void;
  trackState(state: string, contextData?: Record<string, unknown>): void;
  setPrivacyStatus(status: AdobePrivacyStatus): void;
  updateConsents(consents: AdobeConsents): void;
  /** Edge Identity's URL variables: one query text, joined with "&". */
  getUrlVariables(): Promise<string>;
  startAssuranceSession(url: string): void;
}
