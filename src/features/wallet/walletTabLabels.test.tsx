/*
 * Checks the counts in the wallet's tab labels by running the real screen state hook and query
 * client over mocked API calls. The single test is a sequence: a failed first load, a successful
 * refetch, then a failed one, each step building on the cache the step before it left.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api';
import { getProductCoupons } from '@/api/coupons/couponsApi';
import { invalidateUserVouchers, type UserVoucher } from '@/api/vouchers';
import { getUserVouchers } from '@/api/vouchers/vouchersApi';

import { useWalletScreenState } from './useWalletScreenState';
import type { WalletTabRoutes } from './walletRoutes';
import { WalletTabs } from './WalletTabs';
import { renderScreen } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';

jest.mock('@/api/vouchers/vouchersApi', () => ({
  ...jest.requireActual('@/api/vouchers/vouchersApi'),
  getUserVouchers: jest.fn(),
}));
jest.mock('@/api/coupons/couponsApi', () => ({ getProductCoupons: jest.fn() }));

const voucher: UserVoucher = {
  id: 'v1',
  name: 'Reward',
  status: 'ACTIVE',
  type: 'REWARD',
  voucher: { barcode: '987654321', value: 500, expiryDate: '2099-01-01T00:00:00Z' },
};

// The tab bar draws each label more than once.
const shows = (text: string) => screen.queryAllByText(text).length > 0;

// Empty scenes: only the tab bar is under test.
const Empty = () => null;
/**
 * The cast is needed because these routes carry only a screen, without the params and links of the
 * real table.
 */
const routes = { Vouchers: { screen: Empty }, Coupons: { screen: Empty } } as unknown as WalletTabRoutes;

function WalletTabLabels() {
  const { tabs } = useWalletScreenState(undefined);
  return <WalletTabs routes={routes} {...tabs} />;
}

beforeEach(() => {
  // The query client is shared by the app, so an answer left in its cache would count as known and
  // spoil the failed first load.
  queryClient.clear();
  signInStore();
});

describe('wallet tab labels', () => {
  it('count only what an answer told: none after a failed first load, a kept count after a failed refetch', async () => {
    jest.mocked(getUserVouchers).mockRejectedValueOnce(new Error('down'));
    jest.mocked(getProductCoupons).mockResolvedValue({ results: [] });
    renderScreen(WalletTabLabels, { queryClient });

    // Zero coupons is a known count; the vouchers' is not.
    await waitFor(() => expect(shows('Coupons (0)')).toBe(true));
    // The label has no count while loading either, so the test waits for the error before it looks
    // at the label.
    await waitFor(() => expect(queryClient.getQueryState(['userVouchers'])?.status).toBe('error'));
    // A text query given a string matches the whole label, so "Vouchers" is not found inside
    // "Vouchers (0)".
    expect(shows('Vouchers')).toBe(true);
    expect(shows('Vouchers (0)')).toBe(false);

    jest.mocked(getUserVouchers).mockResolvedValueOnce({ results: [voucher] });
    await act(() => invalidateUserVouchers());
    await waitFor(() => expect(shows('Vouchers (1)')).toBe(true));

    jest.mocked(getUserVouchers).mockRejectedValueOnce(new Error('down'));
    await act(() => invalidateUserVouchers());
    // A failed refetch sets the status to error but keeps the last data, which is why the count of
    // 1 remains.
    expect(queryClient.getQueryState(['userVouchers'])?.status).toBe('error');
    expect(shows('Vouchers (1)')).toBe(true);
  });
});
