/*
 * Checks both ways of confirming a voucher, the dialog of the enhanced step and the older full
 * screen, from the press to the route they end on. The API call, the analytics calls and the query
 * invalidation are mocked, while the stores, the mutation hook and navigation run for real. Each
 * test starts from a signed-in store and a query cache that already holds one cashpot, then
 * controls when and how createVoucher answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryHelperInvalidateQueries } from '@/api';
import { cashpotsQueryKey } from '@/api/cashpots';
import { voucherQueryKeys } from '@/api/vouchers';
import { createVoucher } from '@/api/vouchers/vouchersApi';
import { trackAFVoucherRedeemEvent, trackEvent } from '@/core/analytics';
import { store } from '@/core/store';

import { VoucherConfirmationModal } from './VoucherConfirmationModal';
import { VoucherConfirmScreen } from './VoucherConfirmScreen';
import { createTestQueryClient, currentRoute, renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';
import { voucherCreationStore, resetVoucherCreationStore } from '../amount/voucherCreationStore';

// Replaces createVoucher alone; the rest of the module stays real, so the hook around it is
// exercised too.
jest.mock('@/api/vouchers/vouchersApi', () => ({
  ...jest.requireActual('@/api/vouchers/vouchersApi'),
  createVoucher: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  trackAFVoucherRedeemEvent: jest.fn(),
}));
// Mocked at the module that defines it, while the test imports it through '@/api'; both lead to
// the same mock function.
jest.mock('@/api/query/invalidation', () => ({
  ...jest.requireActual('@/api/query/invalidation'),
  queryHelperInvalidateQueries: jest.fn(async () => undefined),
}));

const created = jest.mocked(createVoucher);
/**
 * Amounts are in pence. With 1500 here, the dialog's option leaves 1000 and the screen's voucher
 * of 1250 leaves 250.
 */
const primary = {
  id: 'P1',
  reference: 'PRIMARY',
  name: 'Primary',
  isPrimary: true,
  status: 'ACTIVE' as const,
  balance: 1500,
};
/**
 * Worth 1000 but costing 500, so a test can tell whether the value or the cost was used.
 */
const boost = { id: 'A10', amount: 1000, cost: 500, canPurchase: true };
/**
 * Has the shape of a failed HTTP answer, with the code under response.data, from which the
 * customer's message is chosen.
 */
const refusal = (code: string) =>
  Object.assign(new Error('400'), { response: { status: 400, data: { code, message: 'no' } } });

function queryClientWithCashpot() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(cashpotsQueryKey, [primary]);
  return queryClient;
}

beforeEach(() => {
  // Empties the recorded calls but keeps implementations set by earlier tests, so a test that
  // depends on an answer sets its own.
  jest.clearAllMocks();
  resetVoucherCreationStore();
  signInStore();
  store.update((draft) => {
    draft.user.firstName = 'Amelia';
    // The dialog finds the cashpot query to refetch by this reference.
    draft.user.voucherCreation.selectedCashpotReference = 'PRIMARY';
    draft.user.voucherCreation.selectedCashpotId = 'P1';
  });
});

describe('VoucherConfirmationModal', () => {
  const cms = {
    confirmationPopup: {
      heading: { text: [{ text: 'Sure?', style: 'normal' }] },
      description: { text: [{ text: 'Uses £%cost%', style: 'normal' }] },
    },
  };
  // The dialog reads its visibility from the store, so setting state opens it; `act` lets the
  // drawing finish before the test looks for text.
  const open = () =>
    act(() => voucherCreationStore.setState({ input: '10', selectedVoucher: boost, showConfirmationModal: true }));

  it('fills the cost of the matched option, and "Edit amount" closes keeping the amount', () => {
    renderScreen(<VoucherConfirmationModal cashpot={primary} voucherOptionId="OPT" cmsContent={cms} />, {
      queryClient: queryClientWithCashpot(),
    });
    open();
    // The typed amount is 10, but the matched option costs 500 pence, and that is what replaces
    // %cost%.
    expect(screen.getByText('Uses £5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Edit amount'));
    expect(voucherCreationStore.getState()).toMatchObject({ showConfirmationModal: false, input: '10' });
  });

  it('shows "Confirming voucher" in the content heading while it runs, then runs the success steps in order', async () => {
    let answer: (value: object) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, which leaves time to see the
    // confirming heading.
    created.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The three mocks below write to this one list, so the order across invalidation and analytics
    // can be compared.
    const order: string[] = [];
    jest
      .mocked(queryHelperInvalidateQueries)
      .mockImplementation(async (keys) => void order.push(`invalidate ${keys.join(',')}`));
    jest.mocked(trackEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(trackAFVoucherRedeemEvent).mockImplementation(async (value) => void order.push(`redeem ${value}`));
    renderScreen(<VoucherConfirmationModal cashpot={primary} voucherOptionId="OPT" cmsContent={cms} />, {
      routes: ['VoucherSuccess'],
      queryClient: queryClientWithCashpot(),
    });
    open();
    fireEvent.press(screen.getByText('Create voucher'));
    expect(screen.getByText('Confirming voucher')).toBeOnTheScreen();
    expect(screen.queryByText('Sure?')).toBeNull();
    const voucher = { id: 'V1', voucher: { barcode: '1', value: 1000 } };
    await act(async () => answer({ voucher }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VoucherSuccess',
        params: { cashpotId: 'P1', voucher, remainingBalance: 1000 },
      }),
    );
    // Transactions come last because afterCreation does not await the invalidation: both analytics
    // calls have already started when its second step runs.
    expect(order).toEqual([
      `invalidate ${['userVouchers', 'voucherOptions', 'voucherOptionsByDate', 'voucherOptionDetails'].join(',')}`,
      'spend_click_create_voucher',
      'redeem 1000',
      'invalidate transactions',
    ]);
    // The event carries its amounts as strings: value 1000, cost 500, and 1500 - 500 = 1000
    // remaining.
    expect(trackEvent).toHaveBeenCalledWith(
      'spend_click_create_voucher',
      expect.objectContaining({ voucher_value: '1000', voucher_cost: '500', remaining_cashpot: '1000' }),
    );
  });

  it('closes on a failure with its text, which the next press clears', async () => {
    created.mockRejectedValueOnce(refusal('INSUFFICIENT_FUNDS'));
    renderScreen(<VoucherConfirmationModal cashpot={primary} voucherOptionId="OPT" />, {
      queryClient: queryClientWithCashpot(),
    });
    open();
    fireEvent.press(screen.getByText('Create voucher'));
    await waitFor(() => expect(voucherCreationStore.getState().showConfirmationModal).toBe(false));
    expect(voucherCreationStore.getState()).toMatchObject({
      input: '10',
      creationError: "Sorry, you don't have enough Pounds available in your Cashpot to create this voucher.",
    });
    // A promise that stays pending, so the empty creationError seen below comes from the press
    // itself and not from the outcome of the request.
    created.mockReturnValue(new Promise(() => undefined));
    open();
    fireEvent.press(screen.getByText('Create voucher'));
    expect(voucherCreationStore.getState().creationError).toBe('');
  });
});

describe('VoucherConfirmScreen', () => {
  const params = {
    voucherColors: {},
    voucherCost: 1250,
    voucherExpiryDate: '',
    voucherId: 'A1',
    voucherImage: '',
    voucherName: 'Reward',
    voucherOptionId: 'OPT',
    voucherType: 'REWARD',
    voucherValue: 1250,
  };
  const renderConfirm = () => {
    const queryClient = queryClientWithCashpot();
    // Puts an empty content object in the cache, so the screen has no content wording to draw and
    // its built-in sentence can be checked.
    queryClient.setQueryData(voucherQueryKeys.cms, {});
    return renderScreen(VoucherConfirmScreen, {
      name: 'ConfirmVoucher',
      params,
      routes: ['VoucherSuccess'],
      queryClient,
    });
  };

  // The older screen delays its request with a timer, which the tests step through by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names the cost and the cashpot, and sends the request only after the wait', async () => {
    created.mockResolvedValue({ voucher: { id: 'V1' } });
    // With the flag off, success passes the older set of five parameters instead of the voucher
    // itself.
    store.update((draft) => {
      draft.remoteConfig.feature.create_voucher_enhancement = false;
    });
    renderConfirm();
    expect(
      screen.getByText("You're about to use £12.50 from Amelia's Cashpot to create this voucher"),
    ).toBeOnTheScreen();
    expect(screen.getByText('Expires ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('create-voucher-button'));
    expect(screen.getByText('This can take a few seconds, please wait')).toBeOnTheScreen();
    // The wait is 2000 ms: nothing is sent at 1999, and the one further millisecond sends the
    // request.
    act(() => jest.advanceTimersByTime(1999));
    expect(created).not.toHaveBeenCalled();
    // The async form also lets the mocked promise settle, so the success handling can run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(created).toHaveBeenCalledWith(
      { voucherOptionId: 'OPT', voucherId: 'A1', pointsAccountId: 'P1' },
      expect.anything(),
    );
    // 1500 - 1250 leaves the 250 expected as remainingBalance.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VoucherSuccess',
        params: {
          voucherEndDate: '',
          cashpotId: 'P1',
          cashpotName: 'Primary',
          voucherValue: 1250,
          remainingBalance: 250,
        },
      }),
    );
  });

  it('sends nothing when the screen closes during the wait', () => {
    const view = renderConfirm();
    fireEvent.press(screen.getByTestId('create-voucher-button'));
    view.unmount();
    // Goes well past the 2000 ms wait, so a timer that outlived the screen would have sent the
    // request by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(created).not.toHaveBeenCalled();
  });
});
