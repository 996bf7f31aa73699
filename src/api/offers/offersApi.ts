/*
 * Fetches the four kinds of offers and returns the entries that their schema accepts. Each fetcher
 * sends a GET, passes the untyped body to readResults with a schema and its own name for the log,
 * and wraps the kept entries in `results` again. A failed request and an answer without a list
 * both reject the promise.
 */
import type { z } from 'zod';

import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { routes } from '../routes';
import {
  accumulatorSchema,
  frequencyMissionSchema,
  missionSchema,
  repeatableMissionSchema,
  type AccumulatorsResponse,
  type FrequencyMissionsResponse,
  type MissionsResponse,
  type RepeatableMissionsResponse,
} from './types';

/**
 * The `results` of an offers answer, each entry read by the schema. An answer without a list fails
 * the query; an entry that cannot be read is dropped and logged, so one bad entry hides no other.
 */
export function readResults<S extends z.ZodType>(data: unknown, schema: S, name: string): z.infer<S>[] {
  // A null body or a plain string gives undefined here and so ends in the throw below, while an
  // empty list is a valid answer and returns [].
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) {
    logWarning('Offers answer could not be read', { function: name });
    throw new Error(`${name} answer holds no results list`);
  }
  const kept: z.infer<S>[] = [];
  results.forEach((entry, index) => {
    const parsed = schema.safeParse(entry);
    // The parsed data is kept, not the raw entry, so the schema's fallbacks reach the caller. If
    // the second of three entries is bad, the first and third are kept in order and index 1 is
    // logged.
    if (parsed.success) kept.push(parsed.data);
    else logWarning('Offer could not be read', { function: name, index, exceptionMessage: parsed.error.message });
  });
  return kept;
}

/**
 * Axios turns `params` into the query string `campaignType=featured`; without the featured flag,
 * the request gets no config at all.
 */
const featured = { params: { campaignType: 'featured' } };

export async function fetchMissions(isFeatured = false): Promise<MissionsResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.offers.getMissions, isFeatured ? featured : undefined);
  return { results: readResults(data, missionSchema, 'fetchMissions') };
}

export async function fetchFrequencyMissions(): Promise<FrequencyMissionsResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.offers.getFrequencyMissions);
  return { results: readResults(data, frequencyMissionSchema, 'fetchFrequencyMissions') };
}

export async function fetchRepeatableMissions(isFeatured = false): Promise<RepeatableMissionsResponse> {
  const { data } = await apiClient.get<unknown>(
    routes.api.offers.getRepeatableMissions,
    isFeatured ? featured : undefined,
  );
  return { results: readResults(data, repeatableMissionSchema, 'fetchRepeatableMissions') };
}

export async function fetchAccumulators(): Promise<AccumulatorsResponse> {
  const { data } = await apiClient.get<unknown>(routes.api.offers.getAccumulators);
  return { results: readResults(data, accumulatorSchema, 'fetchAccumulators') };
}
