/*
 * Renders the amount step over a query cache filled in advance and checks the path from typing to
 * the dialog, the error cases and the logged warning. The screen works on module-level stores, so
 * renderStep signs in and picks the cashpot before each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashpotsQueryKey } from '@/api/cashpots';
import { voucherQueryKeys } from '@/api/vouchers';
import { store } from '@/core/store';

import { VoucherCreationScreen } from './VoucherCreationScreen';
import { voucherCreationStore } from './voucherCreationStore';
import { loggedTrace, recordedTraces } from '../../../../test/recorded';
import { createTestQueryClient, renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

/**
 * A usable balance of 0 does not block the step by itself: the first test still gets the form,
 * because its amounts can be bought.
 */
const primary = {
  id: 'P1',
  reference: 'PRIMARY',
  name: 'Primary',
  isPrimary: true,
  status: 'ACTIVE',
  balance: 1500,
  usableBalance: 0,
};
/**
 * The flag applies to both amounts, so false leaves nothing to buy.
 */
const details = (canPurchase: boolean) => ({
  type: 'REWARD',
  name: 'Reward',
  terms: '',
  option: {},
  results: [
    { id: 'A5', amount: 500, cost: 500, canPurchase },
    { id: 'A7', amount: 700, cost: 700, canPurchase },
  ],
});

/**
 * The details are stored under the same cashpot id that is selected, so the P9 case fails for want
 * of the cashpot and not of its amounts.
 */
function renderStep(cashpotId: string | null, answer = details(true)) {
  signInStore();
  store.update((draft) => {
    draft.user.voucherCreation.selectedCashpotId = cashpotId;
  });
  // A new client for each render keeps one case's answers out of the next.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(cashpotsQueryKey, [primary]);
  queryClient.setQueryData(voucherQueryKeys.cms, {});
  queryClient.setQueryData(voucherQueryKeys.optionDetails('OPT', cashpotId ?? ''), answer);
  return renderScreen(VoucherCreationScreen, { name: 'VoucherCreation', params: { id: 'OPT' }, queryClient });
}

describe('VoucherCreationScreen', () => {
  it('starts from a fresh store and lets an accepted amount open the dialog', () => {
    // Leftovers of an earlier visit, planted before the render; the empty field below shows that
    // opening the step clears them.
    voucherCreationStore.setState({ input: '99', creationError: 'old' });
    renderStep('P1');
    expect(screen.getByTestId('voucher-amount').props.value).toBe('');
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('voucher-amount'), '7');
    // 1500 less the 700 cost of the matched option leaves 800 pence.
    expect(screen.getByText('£8.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(screen.getByText('You are about to create a voucher for', { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['an unknown cashpot', 'P9', details(true), 'Oops!'],
    ['no buyable amount', 'P1', details(false), 'Unable to create a voucher'],
    ['no amounts at all', 'P1', { ...details(true), results: [] }, 'Unable to create a voucher'],
  ])('%s shows its error', (_name, cashpotId, answer, title) => {
    renderStep(cashpotId, answer);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-amount')).toBeNull();
  });

  it('logs the locked balance', () => {
    renderStep('P1', details(false));
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Cashpot usable balance locked', { usableBalance: 0, balance: 1500 }),
    );
  });
});
