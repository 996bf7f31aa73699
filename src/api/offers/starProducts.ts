/*
 * Fetches star products and checks each answer against a schema before anything else sees it. The
 * three getters differ only in the query string they hand to one shared fetch function, which
 * returns the readable records under `results`.
 */
import { z } from 'zod';

import { apiClient } from '../client';
import { routes } from '../routes';
import { readResults } from './offersApi';

/**
 * A value of the wrong type, null included, becomes undefined instead of failing the record.
 */
const optionalText = z.string().optional().catch(undefined);
const optionalNumber = z.number().optional().catch(undefined);

/**
 * Only `id` and `starProduct` can fail a record; the other listed fields fall back to a default.
 * An id of "12" becomes the number 12, while "12a" is refused. Fields not listed here pass through
 * unchanged.
 */
export const starProductSchema = z
  .object({
    id: z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]),
    name: z.string().catch(''),
    description: optionalText,
    images: z.object({ main: optionalText }).passthrough().catch({}),
    labels: z.array(z.string()).optional().catch(undefined),
    startDate: z.string().catch(''),
    endDate: z.string().catch(''),
    starProduct: z
      .object({
        type: z.string().catch(''),
        reward: z
          .object({ value: z.number().catch(0) })
          .passthrough()
          .catch({ value: 0 }),
        categories: z.array(z.string()).catch([]),
        starProductFeaturedOrder: optionalNumber,
        homeFeaturedOrder: optionalNumber,
        superStarProduct: z.boolean().catch(false),
      })
      .passthrough(),
  })
  .passthrough();

/** One star product as the back end lists it. */
export type StarProduct = z.infer<typeof starProductSchema>;
export type StarProductOffer = StarProduct['starProduct'];

export interface StarProductsResponse {
  results: StarProduct[];
}

/** "?id[]=12&id[]=34": the ids, each URI-encoded, as a repeated query parameter. */
export const parameterizeArray = (ids: readonly (number | string)[]): string =>
  `?id[]=${ids.map((id) => encodeURIComponent(String(id))).join('&id[]=')}`;

/**
 * The answer is typed `unknown`, so its shape is established by the schema and not by a type
 * argument. `query` must be empty or bring its own "?", since it is appended to the route as it
 * is.
 */
async function fetchStarProducts(query: string): Promise<StarProductsResponse> {
  const { data } = await apiClient.get<unknown>(`${routes.api.offers.getStarProducts}${query}`);
  return { results: readResults(data, starProductSchema, 'fetchStarProducts') };
}

export const getAllStarProducts = () => fetchStarProducts('');
export const getHomeStarProducts = () => fetchStarProducts('?campaignType=featured');
export const getStarProductsById = (ids: readonly number[]) => fetchStarProducts(parameterizeArray(ids));
