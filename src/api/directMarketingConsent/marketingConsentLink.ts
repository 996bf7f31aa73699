import { z } from 'zod';

import { getStoreState, updateStore, type ProfileConsentDetails } from '@/core/store';

import { apiClient } from '../client';
import { routes } from '../routes';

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

/** A held link has expired without an expiry, with an unreadable one, or once its expiry has passed. */
export function isLinkExpired(held: ProfileConsentDetails, now: Date): boolean {
  const expiry = held.magicLinkUrlExpiry ? Date.parse(held.magicLinkUrlExpiry) : Number.NaN;
  return !(expiry >= now.getTime());
}

/** true for a held link that has expired, false while it is valid, nothing with none held. */
export function generateLinkTokenFor(held: ProfileConsentDetails | null | undefined, now: Date): boolean | undefined {
  if (!held) return undefined;
  return isLinkExpired(held, now);
}

/**
 * The customer's consent-link record. With `reuse`, a held link that is still valid is served
 * without a request; otherwise the back end is asked, and a changed link replaces the held one.
 */
export async function getMarketingConsentMagicLink(
  reuse = false,
  now: Date = new Date(),
): Promise<MarketingConsentLink> {
  const held = getStoreState().user.profileConsentDetails;
  if (reuse && held && !isLinkExpired(held, now)) {
    return { ...held, consentSubmitted: true, newDataProfile: false };
  }
  const generateLinkToken = generateLinkTokenFor(held, now);
  const { data } = await apiClient.get<unknown>(routes.api.profile.directMarketingConsent, {
    params: generateLinkToken === undefined ? undefined : { generateLinkToken },
  });
  const answer = consentAnswer.parse(data ?? {});
  if (answer.magicLinkUrl !== held?.magicLinkUrl) {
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
