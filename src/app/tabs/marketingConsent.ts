import { z } from 'zod';

import { apiClient } from '@/api/client';
import { routes } from '@/api/routes';

import { getStoreState, updateStore, type ProfileConsentDetails } from '@/core/store';

export interface MarketingConsentLink {
  consentSubmitted?: boolean;
  newDataProfile?: boolean;
  consentUrl?: string;
  magicLinkUrl?: string;
  magicLinkUrlExpiry?: string;
}

const optionalText = z.string().optional().catch(undefined);
const optionalFlag = z.boolean().optional().catch(undefined);

const consentAnswer = z
  .object({
    consentSubmitted: optionalFlag,
    newDataProfile: optionalFlag,
    consentUrl: optionalText,
    magicLinkUrl: optionalText,
    magicLinkUrlExpiry: optionalText,
  })
  .catch({});

/** true for a stored link that is missing its expiry or has expired, false while unexpired, nothing with none stored. */
export function generateLinkTokenFor(
  stored: ProfileConsentDetails | null | undefined,
  now: Date,
): boolean | undefined {
  if (!stored) return undefined;
  const expiry = stored.magicLinkUrlExpiry ? Date.parse(stored.magicLinkUrlExpiry) : Number.NaN;
  return !(expiry >= now.getTime());
}

/**
 * The customer's consent-link record from the back end; a changed link is kept in the store.
 * Stands in for the More tab's own call until that lands.
 */
export async function getMarketingConsentMagicLink(now: Date = new Date()): Promise<MarketingConsentLink> {
  const stored = getStoreState().user.profileConsentDetails;
  const generateLinkToken = generateLinkTokenFor(stored, now);
  const { data } = await apiClient.get<unknown>(routes.api.profile.directMarketingConsent, {
    params: generateLinkToken === undefined ? undefined : { generateLinkToken },
  });
  const answer = consentAnswer.parse(data ?? {});
  if (answer.magicLinkUrl !== stored?.magicLinkUrl) {
    updateStore((draft) => {
      draft.user.profileConsentDetails = {
        magicLinkUrl: answer.magicLinkUrl,
        magicLinkUrlExpiry: answer.magicLinkUrlExpiry,
        consentUrl: answer.consentUrl,
      };
    });
  }
  return answer;
}

/** The consent page to open: only for an answer with nothing submitted, no new data profile and a page address. */
export function consentPopUpUrl(answer: MarketingConsentLink): string | undefined {
  if (answer.consentSubmitted !== false || answer.newDataProfile !== false) return undefined;
  return answer.consentUrl ? answer.consentUrl : undefined;
}
