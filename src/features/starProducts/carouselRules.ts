import type { StarProduct } from '@/api/offers';
import { spacing } from '@/theme/tokens';

import { getFeaturedType } from './starProductRules';

export type StarProductCarouselEntry = { type: 'STAR_PRODUCT'; data: StarProduct } | { type: 'EXPLORE_ALL_BUTTON' };
export type StarProductCarouselPage = StarProductCarouselEntry[];

/** Two cards a page on a wide screen (in device pixels) unless the text is very large. */
export function productsPerPage(width: number, pixelRatio: number, fontScale: number): 1 | 2 {
  return width * pixelRatio >= 640 && fontScale < 1.5 ? 2 : 1;
}

export interface CarouselSizes {
  cardWidth: number;
  usableWidth: number;
  snapInterval: number;
}

export function carouselSizes(windowWidth: number, perPage: 1 | 2): CarouselSizes {
  const usableWidth = windowWidth - spacing.extraLarge - (perPage === 2 ? spacing.small : 0);
  return { usableWidth, cardWidth: usableWidth / perPage, snapInterval: windowWidth - spacing.large };
}

/** The featured products in the order given, then the explore-all tile when it may show. */
export function buildCarouselEntries(products: readonly StarProduct[], withTile: boolean): StarProductCarouselEntry[] {
  const entries: StarProductCarouselEntry[] = products
    .filter((product) => getFeaturedType(product) !== undefined)
    .map((data) => ({ type: 'STAR_PRODUCT', data }));
  return withTile ? [...entries, { type: 'EXPLORE_ALL_BUTTON' }] : entries;
}

/** Entries 1 and 2, 3 and 4, …; an odd last entry is alone. */
export function groupStarProductsIntoPairs<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let index = 0; index < entries.length; index += 2) pages.push(entries.slice(index, index + 2));
  return pages;
}

export const buildCarouselPages = (
  entries: readonly StarProductCarouselEntry[],
  perPage: 1 | 2,
): StarProductCarouselPage[] => (perPage === 2 ? groupStarProductsIntoPairs(entries) : entries.map((entry) => [entry]));

/** A card's place in the carousel, from 0. */
export const carouselPosition = (pageIndex: number, place: number, perPage: number) => pageIndex * perPage + place;
