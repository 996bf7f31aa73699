/*
 * Renders the coupon detail screen with the coupons query replaced by a stub, and checks its
 * loading, refused and shown states. Each test first sets the query's state, then opens the screen
 * with an id, since the screen reads the query as it renders. Brightness goes through a platform
 * object that records its calls, which the test of a shown coupon inspects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useProductCoupons, type ProductCoupon } from '@/api/coupons';
import { screenBrightness } from '@/platform/brightness';

import { CouponDetailScreen } from './CouponDetailScreen';
import { renderScreen } from '../../../../test/renderScreen';

// Replaces just the hook and keeps the module's other exports real.
jest.mock('@/api/coupons', () => ({ ...jest.requireActual('@/api/coupons'), useProductCoupons: jest.fn() }));

/**
 * The second argument is merged into the inner productCoupon, so a test can change the barcode and
 * keep the reward. Putting productCoupon in the first would replace it whole. The end date is half
 * an hour before midnight UTC: the expected 31/10/25 would already be 01/11/25 in a zone one hour
 * ahead.
 */
const coupon = (
  overrides: Partial<ProductCoupon> = {},
  productCoupon: Partial<NonNullable<ProductCoupon['productCoupon']>> = {},
) =>
  ({
    id: 'camp-1',
    couponWalletAccountId: 'cwa-1',
    name: 'Strawberries',
    alternativeName: 'Fresh strawberries',
    status: 'ACTIVE',
    tags: [],
    labels: [],
    shortDescription: 'Money off strawberries.',
    description: 'One per customer.',
    endDate: '2025-10-31T23:30:00Z',
    images: { main: 'https://cdn.example/strawberries.png' },
    productCoupon: {
      reward: { value: 50 },
      maxUses: 3,
      uses: 1,
      usabilityType: 'IN_STORE',
      barcode: '9901000000011',
      ...productCoupon,
    },
    ...overrides,
  }) as ProductCoupon;

/**
 * Fields left out mean a settled query without error and without data. The stub holds just these
 * fields, hence the cast.
 */
function answer(state: { isLoading?: boolean; isError?: boolean; results?: ProductCoupon[] }) {
  jest.mocked(useProductCoupons).mockReturnValue({
    isLoading: state.isLoading ?? false,
    isError: state.isError ?? false,
    data: state.results ? { results: state.results } : undefined,
    refetch: jest.fn(async () => undefined),
  } as never);
}

/**
 * A screen is placed below this one so that closing has somewhere to land, which the tests can
 * then see.
 */
const open = (id = 'cwa-1') =>
  renderScreen(CouponDetailScreen, { name: 'CouponDetail', params: { id }, below: ['Below'] });

// Starting from 0.3 makes full brightness, 1, a real change.
beforeEach(() => screenBrightness.reset(0.3));

describe('CouponDetailScreen', () => {
  it('shows the skeleton while the coupons first load', () => {
    answer({ isLoading: true });
    open();
    expect(screen.getByTestId('coupon-loading-screen')).toBeOnTheScreen();
  });

  // Four separate routes to the same message. The first row carries a showable coupon, which
  // proves that the error wins over cached data.
  it.each([
    ['a failed query, even with coupons cached', { isError: true, results: [coupon()] }, 'cwa-1'],
    ['a coupon used since', { results: [coupon({ status: 'USED' })] }, 'cwa-1'],
    ['an in-store coupon without barcode', { results: [coupon({}, { barcode: null })] }, 'cwa-1'],
    ['an unknown id', { results: [coupon()] }, 'nope'],
  ])('shows "Sorry!" for %s, and its button closes the screen', (_name, state, id) => {
    answer(state);
    open(id);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close and try again'));
    expect(screen.getByTestId('placeholder-Below')).toBeOnTheScreen();
  });

  it('shows the coupon found by campaign id, with its barcode, usage, date and in-store line, at full brightness', async () => {
    answer({ results: [coupon()] });
    // Opens by campaign id, where most of the other tests use the wallet account id; the screen
    // accepts both.
    open('camp-1');
    expect(screen.getByText('Fresh strawberries')).toBeOnTheScreen();
    // The 13 digits are printed in groups of 6, 6 and 1.
    expect(screen.getByTestId('barcodeNumber')).toHaveTextContent('990100 000001 1');
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('31/10/25')).toBeOnTheScreen();
    expect(screen.getByText('Simply scan the barcode at checkout.', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Coupons will be automatically added at checkout.', { exact: false })).toBeNull();
    // Waited for because the brightness may be set after the first render.
    await waitFor(() => expect(screenBrightness.calls).toContainEqual({ kind: 'set', value: 1 }));
  });

  it('an online coupon without barcode says so, prints no number and has only the online line', () => {
    // Each missing value removes one part: without images there is no enlarger button, without a
    // maximum no usage row, and without a barcode no printed number.
    answer({ results: [coupon({ images: undefined }, { usabilityType: 'ONLINE', barcode: null, maxUses: null })] });
    open();
    expect(
      screen.getByText('This coupon is for online use ONLY, it will be automatically added at checkout.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('barcodeNumber')).toBeNull();
    expect(screen.queryByText('Current Usage')).toBeNull();
    expect(screen.queryByTestId('image-enlarger-button')).toBeNull();
    expect(screen.getByText('Coupons will be automatically added at checkout.', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Simply scan the barcode at checkout.', { exact: false })).toBeNull();
  });
});
