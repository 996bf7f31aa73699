/*
 * Exercises the coupon carousel and the coupon list against a mocked coupons API, checking what is
 * shown, which events are recorded and where presses lead. Carousel tests set the API's answer
 * first, render, then wait for the cards, because the carousel draws nothing until the query
 * settles. The list takes its coupons as props and needs no answer. Recorded events and the
 * signed-in store are set up again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProductCoupon } from '@/api/coupons';
import { getProductCoupons } from '@/api/coupons/couponsApi';
import { queryClient } from '@/api/query/queryClient';
import { store } from '@/core/store';

import { CouponCarousel } from './CouponCarousel';
import { CouponList } from './CouponList';
import { forgetRecorded, recordedEventCalls, recordedEvents, trackedEvent } from '../../../test/recorded';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';

// Jest hoists this above the imports, so the carousel's query reaches the mocked getProductCoupons
// and each test decides what it answers.
jest.mock('@/api/coupons/couponsApi');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('@/components/atoms/TrackableScrollView', () => require('../../../test/inViewAlways').inViewAlways());

/**
 * Campaign ids start with c and wallet account ids with w, so an assertion shows which of the two
 * was used: card testIDs carry w1, impressions are told apart by c1. The extra fields replace
 * top-level ones whole, productCoupon included.
 */
const coupon = (n: number, extra: Partial<ProductCoupon> = {}): ProductCoupon => ({
  id: `c${n}`,
  couponWalletAccountId: `w${n}`,
  name: `Coupon ${n}`,
  status: 'ACTIVE',
  tags: [],
  labels: [],
  endDate: '2099-01-01T00:00:00Z',
  productCoupon: { reward: { value: 100 * n }, maxUses: 4, uses: 1, usabilityType: 'IN_STORE', barcode: `99${n}` },
  ...extra,
});

const answer = (coupons: ProductCoupon[]) => ({ results: coupons });
/**
 * The queryAll form gives an empty array when no card is there, so a test can assert a count of 0.
 */
const cards = () => screen.queryAllByTestId(/^coupon_card_/);
const eventsNamed = (name: string) => recordedEventCalls().filter(([event]) => event === name);

// Clearing the recorded events first lets a test compare whole event lists without those of the
// test before it.
beforeEach(() => {
  forgetRecorded();
  signInStore();
});

describe('CouponCarousel', () => {
  it('shows the first six active coupons with "See all" when there are more, which opens the Wallet coupons', async () => {
    // Seven active coupons are one above the limit of six, which brings the button. The used
    // eighth must not count.
    jest
      .mocked(getProductCoupons)
      .mockResolvedValue(answer([...[1, 2, 3, 4, 5, 6, 7].map((n) => coupon(n)), coupon(8, { status: 'USED' })]));
    renderScreen(CouponCarousel, { routes: ['Dashboard', 'CouponDetail'] });
    await screen.findByText('Offers just for you');
    expect(screen.getByText('Instant discounts for your shop')).toBeTruthy();
    expect(cards().map((card) => card.props.testID)).toEqual(
      ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'].map((id) => `coupon_card_${id}`),
    );

    fireEvent.press(screen.getByTestId('coupon-see-all-button'));
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', { button_name: 'see_all', location_name: 'coupon_carousel' }),
    );
    // The route stays Dashboard; the nested params choose the Wallet tab, its screen and the
    // Coupons section.
    expect(currentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { screen: 'Wallet', params: { screen: 'WalletScreen', params: { screen: 'Coupons' } } },
    });
  });

  it.each([
    ['exactly six active coupons: no "See all"', [1, 2, 3, 4, 5, 6].map((n) => coupon(n)), 6],
    [
      'only used and expired coupons: nothing at all',
      [coupon(1, { status: 'USED' }), coupon(2, { status: 'EXPIRED' })],
      0,
    ],
  ])('%s', async (_case, coupons, count) => {
    jest.mocked(getProductCoupons).mockResolvedValue(answer(coupons));
    renderScreen(CouponCarousel);
    await waitFor(() => expect(getProductCoupons).toHaveBeenCalled());
    // The call alone does not mean its answer has been drawn, so a case that expects cards waits
    // for them too. With 0 expected there is no element to wait for.
    if (count > 0) await screen.findAllByTestId(/^coupon_card_/);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('coupon-see-all-button')).toBeNull();
    if (count === 0) expect(screen.queryByTestId('coupon-carousel')).toBeNull();
  });

  it('on a failed fetch shows the error tile, and "Reload" fetches the coupons again', async () => {
    // Rejects a single call, leaving the reload free to succeed.
    jest.mocked(getProductCoupons).mockRejectedValueOnce(new Error('500'));
    // "Reload" goes through the app's own cache.
    queryClient.clear();
    // The screen has to read from this same client, or the reload would refresh a cache it does
    // not watch.
    renderScreen(CouponCarousel, { queryClient });
    await screen.findByText('Sorry, we were unable to load your coupons. Please tap reload to try again.');
    expect(cards()).toHaveLength(0);

    // Set before the press, since the press starts the new fetch.
    jest.mocked(getProductCoupons).mockResolvedValue(answer([coupon(1)]));
    fireEvent.press(within(screen.getByTestId('error-tile')).getByText('Reload'));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  it('reports the press of the first card with location_index "1" and opens its detail', async () => {
    jest.mocked(getProductCoupons).mockResolvedValue(answer([coupon(1), coupon(2)]));
    renderScreen(CouponCarousel, { routes: ['CouponDetail'] });
    fireEvent.press(await screen.findByTestId('coupon_card_w1'));
    // Comparing the whole list also proves that one press sends one event. The index 0 is sent as
    // the text '1', and the route's id is the wallet account id, not the campaign id.
    expect(eventsNamed('coupon_detail_view')).toEqual([
      [
        'coupon_detail_view',
        {
          button_name: 'coupon_detail_view',
          location_name: 'coupon_carousel',
          location_index: '1',
          coupon_campaign_id: 'c1',
          coupon_wallet_account_id: 'w1',
          coupon_name: 'Coupon 1',
          coupon_status: 'ACTIVE',
          coupon_uses_remaining: 1,
        },
      ],
    ]);
    expect(currentRoute()).toMatchObject({ name: 'CouponDetail', params: { id: 'w1' } });
  });
});

describe('coupon impressions', () => {
  it('sends one impression per coupon while the screen keeps its focus', async () => {
    jest.mocked(getProductCoupons).mockResolvedValue(answer([coupon(1), coupon(2)]));
    const view = renderScreen(CouponCarousel);
    await screen.findByTestId('coupon_card_w2');
    // A second render must not repeat the impressions. Letting pending promises run inside act
    // gives a late duplicate the chance to appear before the count.
    view.rerender(<CouponCarousel />);
    await act(() => Promise.resolve());
    const impressions = eventsNamed('impression');
    expect(impressions.map(([, params]) => (params as { coupon_campaign_id: string }).coupon_campaign_id)).toEqual([
      'c1',
      'c2',
    ]);
    expect(impressions[1][1]).toMatchObject({ location_name: 'coupon_carousel', location_index: '2' });
    // The store remembers the campaign ids already reported, in the order they came into view.
    expect(store.getState().impressions.alreadySeenCoupons).toEqual(['c1', 'c2']);
  });

  it('dims used and expired cards, which ignore presses', () => {
    renderScreen(
      <CouponList coupons={[coupon(1, { status: 'USED' }), coupon(2, { status: 'EXPIRED' })]} couponStatus="USED" />,
      {
        routes: ['CouponDetail'],
      },
    );
    // The heading follows the couponStatus prop and the length of the list, so the expired coupon
    // is counted under "Used" as well.
    expect(screen.getByText('Used coupons (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon_card_w1'));
    fireEvent.press(screen.getByTestId('coupon_card_w2'));
    expect(eventsNamed('coupon_detail_view')).toHaveLength(0);
    // The route is still the one the list was rendered in, although CouponDetail was there to
    // open.
    expect(currentRoute()?.name).toBe('Screen');
  });
});
