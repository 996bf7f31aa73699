/** @jest-environment node */

import { fetchDynamicScreen, fetchHowCouponsWorkContent, fetchHowVouchersWorkContent } from './contentApi';
import { readScreenContent } from './model';
import { recordedTraceCalls } from '../../../test/recorded';
import { useSandbox } from '../../../test/useSandbox';
import { apiClient } from '../client';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

// `apiClient` is one shared instance, so the address and token set here apply to each request the
// tests below send through the fetchers.
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  apiClient.defaults.headers.common.Authorization = `Bearer ${sandbox.appJwt({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' })}`;
});

afterAll(() => {
  // Takes the token off the shared client again, so that later requests through it do not carry
  // this profile.
  delete apiClient.defaults.headers.common.Authorization;
});

describe('content pages through the sandbox', () => {
  it('sends the page id as one encoded path segment', async () => {
    // The spy still calls the real `get`, so the path is recorded and the request reaches the
    // sandbox as well.
    const get = jest.spyOn(apiClient, 'get');
    const page = await fetchDynamicScreen('offers/summer savers');
    // The slash becomes `%2F` and the space `%20`; left raw, the slash would split the id into two
    // path segments.
    expect(get).toHaveBeenCalledWith('/profile/cms/dynamic-screen/offers%2Fsummer%20savers');
    expect(page.title).toBe('Summer savers');
    // With its slash encoded, `..` cannot climb to the neighbouring route: the answer is a 404
    // rather than another page.
    await expect(fetchDynamicScreen('../how-to-earn')).rejects.toMatchObject({ response: { status: 404 } });
    get.mockRestore();
  });

  it('serves both explanation pages with titles of their own', async () => {
    await expect(fetchHowCouponsWorkContent()).resolves.toMatchObject({ title: 'Coupons, explained' });
    await expect(fetchHowVouchersWorkContent()).resolves.toMatchObject({ title: 'Vouchers, explained' });
  });
});

describe('readScreenContent', () => {
  it('drops and logs an item it cannot read, also inside a card, and keeps the rest', () => {
    const page = readScreenContent({
      title: 'Mixed',
      items: [
        { type: 'text', text: [{ text: 'Kept' }] },
        { type: 'text' },
        { type: 'card', items: [{ type: 'list' }, { type: 'button', text: 'Go' }] },
        { type: 'mystery' },
        'not an item',
      ],
    });
    // 'mystery' stays because it has a string `type`, which is all an unknown kind needs. The
    // second text goes because it has no runs, and the bare string because it is no object.
    expect(page.items?.map((item) => item.type)).toEqual(['text', 'card', 'mystery']);
    expect(page.items?.[1]).toMatchObject({ items: [{ type: 'button', text: 'Go' }] });
    // Paths count positions in the answer, not in the kept list: the card ends up at index 1 but
    // is logged as `items.2`. Its inner failure comes before `items.4` because a card is read in
    // full before the next entry.
    expect(recordedTraceCalls('warning').map(([, properties]) => properties?.path)).toEqual([
      'items.1',
      'items.2.items.0',
      'items.4',
    ]);
  });

  it('keeps an answer without items apart from an empty list, and refuses a body that is not an object', () => {
    expect(readScreenContent({ title: 'Coming soon' })).toEqual({ title: 'Coming soon' });
    expect(readScreenContent({ items: [] })).toEqual({ items: [] });
    expect(() => readScreenContent('oops')).toThrow();
  });
});
