/*
 * Holds the rules that turn raw offers into what Star Products shows: timescale, featured status,
 * picker options, filtered and sorted lists, and reward and spoken texts. Everything here is a
 * plain function over its arguments, apart from the default for the current time. The filter and
 * featured functions return new lists, while sortProducts reorders the one it gets, so a caller
 * holding cached data must copy first. Category and sort keys travel through the pickers and back
 * into these functions; the labels are for display.
 */
import { ClubLabel, StarProductCategoriesEnum, type StarProduct } from '@/api/offers';
import { getDaysBetweenDates } from '@/core/dates';
import { formatPercentString, formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/starProducts';

export type StarProductTimescale = 'ends today' | 'ends soon' | 'new';
export type StarProductFeaturedType = 'superstar' | 'featured';
export type StarProductSortKey = 'NEW_FIRST' | 'END_FIRST' | 'NAME_A_Z' | 'NAME_Z_A';

/**
 * Serves as both key and label of the first picker option. filterByCategory does not know it, so a
 * caller has to skip the filter for it.
 */
export const ALL_CATEGORIES = 'All';

export interface PickerOption<K extends string = string> {
  key: K;
  value: string;
}

const MAX_FEATURED = 16;

/**
 * The Record type demands a label for each enum member, so a new category without one fails to
 * compile.
 */
const categoryLabels: Record<StarProductCategoriesEnum, string> = {
  [StarProductCategoriesEnum.Bakery]: 'Bakery',
  [StarProductCategoriesEnum.Bewisp]: 'Beers, Wine & Spirits',
  [StarProductCategoriesEnum.Chilld]: 'Chilled',
  [StarProductCategoriesEnum.Clelau]: 'Cleaning & Laundry',
  [StarProductCategoriesEnum.Cupbrd]: 'Food Cupboard',
  [StarProductCategoriesEnum.Drinks]: 'Drinks & Beverages',
  [StarProductCategoriesEnum.Eggdai]: 'Eggs & Dairy',
  [StarProductCategoriesEnum.Frozen]: 'Frozen',
  [StarProductCategoriesEnum.Fruveg]: 'Fruit & Veg',
  [StarProductCategoriesEnum.Homees]: 'Home Essentials',
  [StarProductCategoriesEnum.Meatfi]: 'Meat & Fish',
  [StarProductCategoriesEnum.Pets]: 'Pets',
  [StarProductCategoriesEnum.Toilba]: 'Toiletries & Baby',
  [StarProductCategoriesEnum.Toyent]: 'Toys & Entertainment',
};

const sortOptions: PickerOption<StarProductSortKey>[] = [
  { key: 'NEW_FIRST', value: 'Newest first' },
  { key: 'END_FIRST', value: 'Ending first' },
  { key: 'NAME_A_Z', value: 'Name (A to Z)' },
  { key: 'NAME_Z_A', value: 'Name (Z to A)' },
];

/** Where an offer stands in time, measured from now (not from midnight). */
export function getTimescaleType(
  startDate: string,
  endDate: string,
  now: Date = new Date(),
): StarProductTimescale | undefined {
  // Days may be fractions: one hour left is about 0.04, which still counts as today.
  const daysLeft = getDaysBetweenDates(endDate, undefined, true, now);
  // Negated to count days since the start; an offer starting in 2 days gives -2 and so passes the
  // test for new.
  const daysSinceStart = -getDaysBetweenDates(startDate, undefined, true, now);
  if (daysLeft > 0 && daysLeft <= 1) return 'ends today';
  // Must come before the test for new, as the two overlap between 7 and 8 days left. An offer with
  // 7.5 days left that began yesterday reads "ends soon".
  if (daysLeft > 1 && daysLeft < 8) return 'ends soon';
  if (daysSinceStart < 8 && daysLeft > 7) return 'new';
  return undefined;
}

/**
 * Compared with undefined because 0 is a valid order.
 */
const hasFeaturedOrder = ({ starProduct }: StarProduct) =>
  starProduct.homeFeaturedOrder !== undefined || starProduct.starProductFeaturedOrder !== undefined;

export function getFeaturedType(product: StarProduct): StarProductFeaturedType | undefined {
  // Checked first, so a super star that also has an order stays a super star.
  if (product.starProduct.superStarProduct) return 'superstar';
  return hasFeaturedOrder(product) ? 'featured' : undefined;
}

/** The first 16 featured products in the order given; a new list. */
export function getFeaturedStarProducts(products?: readonly StarProduct[]): StarProduct[] {
  // Filtering before the cut lets plain products go without using up any of the 16 places.
  return (products ?? []).filter((product) => getFeaturedType(product) !== undefined).slice(0, MAX_FEATURED);
}

/** "All", then each category some product carries, in the enum's order. */
export function getCategories(products: readonly StarProduct[]): PickerOption[] {
  const present = new Set(products.flatMap((product) => product.starProduct.categories));
  // Starting from the enum fixes the order, removes repeats and drops categories that have no
  // label.
  const options = Object.values(StarProductCategoriesEnum)
    .filter((member) => present.has(member))
    .map((member) => ({ key: member as string, value: categoryLabels[member] }));
  return [{ key: ALL_CATEGORIES, value: ALL_CATEGORIES }, ...options];
}

/**
 * A missing list gives an empty one. The category must match exactly, case included.
 */
export function filterByCategory(category: string, products?: readonly StarProduct[]): StarProduct[] {
  return (products ?? []).filter((product) => product.starProduct.categories.includes(category));
}

/**
 * Copies the options as well as the array, so a caller's changes cannot reach the shared list.
 */
export const getStarProductSortOptions = (): PickerOption<StarProductSortKey>[] =>
  sortOptions.map((option) => ({ ...option }));

/**
 * Compares by character code, not by language rules. For dates this gives time order as long as
 * the ISO texts share one format and time zone.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const lowerName = (product: StarProduct) => product.name.toLowerCase();

const comparisons: Record<StarProductSortKey, (a: StarProduct, b: StarProduct) => number> = {
  // The arguments are swapped to put the latest start first.
  NEW_FIRST: (a, b) => compareText(b.startDate, a.startDate),
  END_FIRST: (a, b) => compareText(a.endDate, b.endDate),
  NAME_A_Z: (a, b) => compareText(lowerName(a), lowerName(b)),
  NAME_Z_A: (a, b) => compareText(lowerName(b), lowerName(a)),
};

/** Sorts the list itself and returns it; equal keys keep their order. */
export function sortProducts(key: StarProductSortKey, products: StarProduct[]): StarProduct[] {
  return products.sort(comparisons[key]);
}

type FeaturedOrderField = 'homeFeaturedOrder' | 'starProductFeaturedOrder';

/** A sorted copy, smaller order first; products without the order follow in the order given. */
export function sortByFeaturedOrder(products: readonly StarProduct[], field: FeaturedOrderField): StarProduct[] {
  return [...products].sort((a, b) => {
    const left = a.starProduct[field];
    const right = b.starProduct[field];
    // Settles missing orders before the subtraction, which would otherwise give NaN. Two missing
    // ones count as equal and keep their order; a single missing one goes last.
    if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
    return left - right;
  });
}

/** The reward as its pills and spoken label read it: "10%" for a percentage, else money. */
export function rewardText(value: number, type: string): string {
  return type === 'PERCENTAGE' ? formatPercentString(value) : formatValueString(value, false);
}

const { ACCESSIBILITY } = strings.STAR_PRODUCTS_SCREEN;

/**
 * Returns an empty text when there is no timescale, which the label below still joins in as a
 * piece.
 */
function timescalePiece(timescale?: StarProductTimescale): string {
  switch (timescale) {
    case 'ends soon':
      return [ACCESSIBILITY.this_product, ACCESSIBILITY.offer, ACCESSIBILITY.ends_soon].join(' ');
    case 'ends today':
      return [ACCESSIBILITY.this_product, ACCESSIBILITY.offer, ACCESSIBILITY.is, ACCESSIBILITY.ending_today].join(' ');
    case 'new':
      return [
        ACCESSIBILITY.this_product,
        ACCESSIBILITY.is,
        ACCESSIBILITY.new,
        `${ACCESSIBILITY.featured} product`,
      ].join(' ');
    default:
      return '';
  }
}

/** The spoken label of a product card: seven pieces, an empty one keeping its spaces. */
export function accessibilityLabelForStarProduct(
  name: string,
  value: number,
  type: string,
  timescale?: StarProductTimescale,
  featuredType?: StarProductFeaturedType,
  label?: string,
): string {
  const featured =
    featuredType === 'featured'
      ? `${ACCESSIBILITY.featured} product`
      : featuredType === 'superstar'
        ? `${ACCESSIBILITY.superstar} product`
        : '';
  // Empty pieces are joined too, so the spacing shows what is absent: a plain "Jam" worth 150
  // gives " Jam  returns £1.50 into your Cashpot ". Filtering them out would change the label's
  // exact text.
  return [
    featured,
    name,
    label === ClubLabel.ClubBaby ? ACCESSIBILITY.club_baby : '',
    ACCESSIBILITY.returns,
    rewardText(value, type),
    ACCESSIBILITY.into_cashpot,
    timescalePiece(timescale),
  ].join(' ');
}
