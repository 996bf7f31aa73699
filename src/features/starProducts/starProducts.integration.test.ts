/** @jest-environment node */
import { getAllStarProducts, getHomeStarProducts, getStarProductsById } from '@/api/offers';

import { getCategories, getFeaturedType, getTimescaleType } from './starProductRules';
import { useSandbox } from '../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

describe('the star products through the sandbox', () => {
  it("serves each customer's list, the featured form and products by id", async () => {
    // The account signed in decides whose list the next calls return, so each sign-in has to
    // finish before the requests it is meant to affect.
    await sandbox.signInAs('amelia.hart@example.com');
    const all = (await getAllStarProducts()).results;
    expect(all).toHaveLength(40);
    expect(all.filter((product) => product.starProduct.superStarProduct)).toHaveLength(6);
    // The set reduces forty products to their distinct labels, so the three labels and the
    // unlabelled case must each turn up at least once and no other may appear; order and counts do
    // not matter.
    expect(new Set(all.map((product) => getTimescaleType(product.startDate, product.endDate)))).toEqual(
      new Set(['ends today', 'ends soon', 'new', undefined]),
    );
    expect(getCategories(all).length).toBeGreaterThan(10);
    expect(all.some((product) => product.images.main === undefined)).toBe(true);

    const featured = (await getHomeStarProducts()).results;
    expect(featured.length).toBeGreaterThan(0);
    expect(featured.every((product) => getFeaturedType(product) !== undefined)).toBe(true);

    // An unknown id is left out instead of failing the call: 102 and 999 together give 102 alone,
    // and 999 by itself gives an empty list.
    expect((await getStarProductsById([102, 999])).results.map((product) => product.id)).toEqual([102]);
    expect((await getStarProductsById([999])).results).toEqual([]);

    await sandbox.signInAs('oliver.banks@example.com');
    expect((await getAllStarProducts()).results).toEqual([]);
    await sandbox.signInAs('priya.shah@example.com');
    expect((await getAllStarProducts()).results).toHaveLength(400);
  });

  it('fails one form of the route and leaves the others answering', async () => {
    await sandbox.signInAs('amelia.hart@example.com');
    // The fault hits only the `all` form and is used up after one request. The home call runs
    // first, while the fault is still waiting, to show that it passes untouched; then the first
    // full-list call gets the 503 and the second one answers.
    await sandbox.control('POST', '/__sandbox/star-products/fault', { form: 'all', fail: { status: 503 }, times: 1 });
    await expect(getHomeStarProducts()).resolves.toEqual(expect.objectContaining({ results: expect.any(Array) }));
    await expect(getAllStarProducts()).rejects.toMatchObject({ response: { status: 503 } });
    await expect(getAllStarProducts()).resolves.toEqual(expect.objectContaining({ results: expect.any(Array) }));
  });
});
