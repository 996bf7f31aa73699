import type { MarketingConsentLink } from '@/api/directMarketingConsent';

/** The consent page to open: only for an answer with nothing submitted, no new data profile and a page address. */
export function consentPopUpUrl(answer: MarketingConsentLink): string | undefined {
  if (answer.consentSubmitted !== false || answer.newDataProfile !== false) return undefined;
  return answer.consentUrl ? answer.consentUrl : undefined;
}
