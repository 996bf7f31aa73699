import { useEffect } from 'react';

import { addressForLog } from '@/core/links';
import { logWarning } from '@/core/logging';

/**
 * The content's address when `accept` takes it, else undefined; a refused address is logged once
 * (without its query) under `refusal`.
 */
export function useSafeAddress(
  url: string | null | undefined,
  accept: (url: string) => boolean,
  refusal: string,
): string | undefined {
  const given = typeof url === 'string' && url !== '' ? url : undefined;
  const safe = given !== undefined && accept(given) ? given : undefined;
  const refused = given !== undefined && safe === undefined ? given : undefined;
  useEffect(() => {
    if (refused !== undefined) logWarning(refusal, { address: addressForLog(refused) });
  }, [refused, refusal]);
  return safe;
}
