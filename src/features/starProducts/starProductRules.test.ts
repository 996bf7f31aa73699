/*
 * Pins down the pure rules behind Star Products: timescales, featured products, categories,
 * sorting and spoken labels, along with how ids become queries and cache keys. Products come from
 * makeStarProduct, where a test sets just the fields it cares about. Time is passed in as a fixed
 * moment, so results do not depend on the day the tests run. Several tests also compare the input
 * list afterwards, because some of these functions copy it and sortProducts deliberately does not.
 */
import { parameterizeArray, starProductsByIdQueryKey } from '@/api/offers';

import { productIdOf } from './detail/detailRules';
import {
  accessibilityLabelForStarProduct,
  filterByCategory,
  getCategories,
  getFeaturedStarProducts,
  getFeaturedType,
  getStarProductSortOptions,
  getTimescaleType,
  sortByFeaturedOrder,
  sortProducts,
} from './starProductRules';
import { makeStarProduct } from './testing';

const now = new Date('2026-03-20T12:00:00Z');
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/**
 * Turns an offset from the fixed noon into an ISO text; negative offsets lie in the past.
 */
const at = (ms: number) => new Date(now.getTime() + ms).toISOString();

describe('getTimescaleType', () => {
  // The cases sit on the edges of each range. Exactly 24 hours left still ends today, exactly 8
  // days is no longer soon, and 0 left has no timescale. The case with 7 days 23 hours left began
  // a day ago, so it would also pass as new; the ending wins because it is tested first. A start 2
  // days ahead counts as new.
  it.each([
    ['ends in 1 hour', at(-20 * DAY), at(HOUR), 'ends today'],
    ['ends in exactly 24 hours', at(-20 * DAY), at(DAY), 'ends today'],
    ['ends in 7 days 23 hours', at(-DAY), at(7 * DAY + 23 * HOUR), 'ends soon'],
    ['began 7 days ago, 10 left', at(-7 * DAY), at(10 * DAY), 'new'],
    ['began 9 days ago, 10 left', at(-9 * DAY), at(10 * DAY), undefined],
    ['begins in 2 days, ends in 30', at(2 * DAY), at(30 * DAY), 'new'],
    ['ended an hour ago', at(-20 * DAY), at(-HOUR), undefined],
    ['ends this very moment', at(-20 * DAY), at(0), undefined],
    ['ends in exactly 8 days', at(-20 * DAY), at(8 * DAY), undefined],
    ['began exactly 8 days ago, 10 left', at(-8 * DAY), at(10 * DAY), undefined],
  ])('%s → %s', (_case, start, end, expected) => {
    expect(getTimescaleType(start, end, now)).toBe(expected);
  });

  it('counts 24-hour spans across the change to summer time', () => {
    // 23 hours are about 0.96 of a day, inside the "ends today" limit of 1.
    const beforeChange = new Date('2026-03-28T12:00:00Z');
    // Clocks go forward on 29 March: 23 real hours to 12:00 the next local day still reads as a day.
    expect(getTimescaleType('2026-03-01T00:00:00Z', '2026-03-29T11:00:00Z', beforeChange)).toBe('ends today');
  });
});

describe('featured products', () => {
  // An order of 0 must count, so the rule has to test for undefined and not for a falsy value. The
  // super star flag outranks any order.
  it.each([
    ['homeFeaturedOrder 3 alone', makeStarProduct({}, { homeFeaturedOrder: 3 }), 'featured'],
    ['an order of 0', makeStarProduct({}, { starProductFeaturedOrder: 0 }), 'featured'],
    ['a super star with orders', makeStarProduct({}, { superStarProduct: true, homeFeaturedOrder: 1 }), 'superstar'],
    ['a plain product', makeStarProduct(), undefined],
  ])('%s', (_case, product, expected) => {
    expect(getFeaturedType(product)).toBe(expected);
  });

  it('keeps the first 16 featured in list order, leaving plain ones and the input alone', () => {
    // Indexes 5, 11, 17 and 23 are plain, which leaves 20 featured, 4 more than the limit. The
    // orders fall as the index rises, so a sort by order would turn the expected ids around.
    const list = Array.from({ length: 24 }, (_, index) =>
      makeStarProduct({ id: index }, index % 6 === 5 ? {} : { starProductFeaturedOrder: 24 - index }),
    );
    const copy = [...list];
    const featured = getFeaturedStarProducts(list);
    expect(featured.map((product) => product.id)).toEqual([0, 1, 2, 3, 4, 6, 7, 8, 9, 10, 12, 13, 14, 15, 16, 18]);
    expect(list).toEqual(copy);
    expect(getFeaturedStarProducts(undefined)).toEqual([]);
  });

  it('sorts by an order with products lacking it after, in the order given', () => {
    // Ids 4 and 5 share order 1 and keep their places, 2 follows, and 1 and 3 lack the order and
    // come last as given.
    const list = [
      makeStarProduct({ id: 1 }, { superStarProduct: true }),
      makeStarProduct({ id: 2 }, { homeFeaturedOrder: 2 }),
      makeStarProduct({ id: 3 }, { superStarProduct: true }),
      makeStarProduct({ id: 4 }, { homeFeaturedOrder: 1 }),
      makeStarProduct({ id: 5 }, { homeFeaturedOrder: 1 }),
    ];
    expect(sortByFeaturedOrder(list, 'homeFeaturedOrder').map((product) => product.id)).toEqual([4, 5, 2, 1, 3]);
    expect(list.map((product) => product.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      [3, 2, 1],
      [1, 2, 3],
    ],
    [
      [2, undefined, 1],
      [1, 2, undefined],
    ],
    [
      [undefined, 3, undefined, 1],
      [1, 3, undefined, undefined],
    ],
  ])('orders %j as %j', (orders, expected) => {
    // The orders themselves are compared, not ids, so these cases check where the gaps end up.
    const list = orders.map((order, id) => makeStarProduct({ id }, { starProductFeaturedOrder: order }));
    expect(
      sortByFeaturedOrder(list, 'starProductFeaturedOrder').map(
        (product) => product.starProduct.starProductFeaturedOrder,
      ),
    ).toEqual(expected);
  });
});

describe('ids', () => {
  it('puts each id in the query, encoded', () => {
    expect(parameterizeArray([5, 6, 9])).toBe('?id[]=5&id[]=6&id[]=9');
    // An unencoded & would end the parameter early and start another.
    expect(parameterizeArray(['a&b'])).toBe('?id[]=a%26b');
  });

  it('gives a route id as text and as a number one cache entry', () => {
    // Without productIdOf, "42" from a route and 42 from a list would give different keys, and the
    // same product would be cached twice.
    expect(starProductsByIdQueryKey([productIdOf('42')])).toEqual(starProductsByIdQueryKey([productIdOf(42)]));
  });
});

describe('categories and sorting', () => {
  it('lists "All", then the categories present in the enum order, each once', () => {
    // TOILBA appears twice and first, yet is listed once and last, since the order comes from the
    // enum. NOT_A_CATEGORY has no enum member and drops out.
    const products = [
      makeStarProduct({}, { categories: ['TOILBA', 'CUPBRD'] }),
      makeStarProduct({}, { categories: ['DRINKS', 'TOILBA', 'NOT_A_CATEGORY'] }),
    ];
    expect(getCategories(products).map((option) => option.value)).toEqual([
      'All',
      'Food Cupboard',
      'Drinks & Beverages',
      'Toiletries & Baby',
    ]);
    expect(getCategories([])).toEqual([{ key: 'All', value: 'All' }]);
  });

  const named = (...names: string[]) => names.map((name, id) => makeStarProduct({ id, name }));

  it('always offers the four sort options in their order, a fresh copy each time', () => {
    const first = getStarProductSortOptions();
    expect(first).toEqual([
      { key: 'NEW_FIRST', value: 'Newest first' },
      { key: 'END_FIRST', value: 'Ending first' },
      { key: 'NAME_A_Z', value: 'Name (A to Z)' },
      { key: 'NAME_Z_A', value: 'Name (Z to A)' },
    ]);
    // reverse changes the array itself and the assignment changes one of its options, so this
    // shows that both the list and the objects in it are copies.
    first.reverse()[0].value = 'changed';
    expect(getStarProductSortOptions().map((option) => option.value)).toEqual([
      'Newest first',
      'Ending first',
      'Name (A to Z)',
      'Name (Z to A)',
    ]);
  });

  it('keeps the products of one category', () => {
    // Categories are compared as plain strings, so these values need not be enum codes.
    const list = [
      makeStarProduct({ id: 1 }, { categories: ['Bakery', 'Dairy'] }),
      makeStarProduct({ id: 2 }, { categories: ['Pets'] }),
      makeStarProduct({ id: 3 }, { categories: ['Dairy'] }),
    ];
    expect(filterByCategory('Dairy', list).map((product) => product.id)).toEqual([1, 3]);
    expect(filterByCategory('Dairy', undefined)).toEqual([]);
  });

  it('sorts the very list given, by lower-cased name', () => {
    // In a raw comparison the capital Z of "Zest" would sort before "apple"; lower-casing puts it
    // last. toBe checks that the same array comes back.
    const list = named('apple', 'Zest', 'mango');
    expect(sortProducts('NAME_Z_A', list)).toBe(list);
    expect(list.map((product) => product.name)).toEqual(['Zest', 'mango', 'apple']);
    expect(sortProducts('NAME_A_Z', list).map((product) => product.name)).toEqual(['apple', 'mango', 'Zest']);
  });

  it('keeps equal keys in their order', () => {
    // The three spellings of milk are equal once lower-cased, so they stay as 0, 1, 2 behind
    // "Bread".
    const list = named('Milk', 'milk', 'MILK', 'Bread');
    expect(sortProducts('NAME_A_Z', list).map((product) => product.id)).toEqual([3, 0, 1, 2]);
    const dated = [0, 1, 2].map((id) =>
      makeStarProduct({ id, startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-04-01T00:00:00.000Z' }),
    );
    // Spread because sorting in place would pass the first result on to the next check.
    expect(sortProducts('NEW_FIRST', [...dated]).map((product) => product.id)).toEqual([0, 1, 2]);
    expect(sortProducts('END_FIRST', [...dated]).map((product) => product.id)).toEqual([0, 1, 2]);
  });

  it('orders by dates newest start first and soonest end first', () => {
    // The latest start is 5 March, id 2, then ids 1 and 3. The ends run 1 April, 15 April and 1
    // May, giving 2, 3, 1.
    const list = [
      makeStarProduct({ id: 1, startDate: '2026-03-02T00:00:00.000Z', endDate: '2026-05-01T00:00:00.000Z' }),
      makeStarProduct({ id: 2, startDate: '2026-03-05T00:00:00.000Z', endDate: '2026-04-01T00:00:00.000Z' }),
      makeStarProduct({ id: 3, startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-04-15T00:00:00.000Z' }),
    ];
    expect(sortProducts('NEW_FIRST', [...list]).map((product) => product.id)).toEqual([2, 1, 3]);
    expect(sortProducts('END_FIRST', [...list]).map((product) => product.id)).toEqual([2, 3, 1]);
  });
});

/**
 * Taken from the function, so a changed parameter list shows up here as a type error.
 */
type LabelArgs = Parameters<typeof accessibilityLabelForStarProduct>;

describe('accessibilityLabelForStarProduct', () => {
  // The spaces are part of the expectation. A missing featured type leaves one in front, a missing
  // club leaves two after the name, and a missing timescale leaves one at the end. Fixed values
  // are in pence: 75 reads as £0.75.
  it.each<[string, LabelArgs, string]>([
    [
      'featured, new',
      ['Bread', 75, 'FIXED', 'new', 'featured'],
      'featured product Bread  returns £0.75 into your Cashpot this product is a new  featured product',
    ],
    [
      'ending today',
      ['Bread', 75, 'FIXED', 'ends today'],
      ' Bread  returns £0.75 into your Cashpot this product offer is a ending today',
    ],
    ['plain', ['Jam', 150, 'FIXED'], ' Jam  returns £1.50 into your Cashpot '],
    [
      'super star, baby club, percentage, ends soon',
      ['Wipes', 10, 'PERCENTAGE', 'ends soon', 'superstar', 'CLUB_BABY'],
      'super star product Wipes Baby Club Reward. returns 10% into your Cashpot this product offer ends soon',
    ],
  ])('%s', (_case, args, expected) => {
    expect(accessibilityLabelForStarProduct(...args)).toBe(expected);
  });
});
