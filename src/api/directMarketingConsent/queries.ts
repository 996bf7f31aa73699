import { getMarketingConsentMagicLink, type MarketingConsentLink } from './marketingConsentLink';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery } from '../query/signedInQuery';

/** The consent link is one entry, kept out of the persisted cache. */
export const directMarketingConsentQueryKey = [cacheObjectKeys.directMarketingConsent] as const;

/** The consent link, reusing a held one that is still valid; asks nothing while not enabled. */
export function useDirectMarketingConsentLink({ enabled }: { enabled: boolean }) {
  return useSignedInQuery<MarketingConsentLink>(
    directMarketingConsentQueryKey,
    () => getMarketingConsentMagicLink(true),
    {
      enabled,
      staleTime: queryStaleTimes.medium,
    },
  );
}
