/*
 * Drives the transfer sheet through a small host that owns its state, and checks steps, titles,
 * messages, the request, events and closing. The request, the history refresh and BottomModal are
 * mocked, while the sheet's hook and its step contents run for real. Tests open the sheet at the
 * amount step, move to confirm with toConfirm where needed, and let the mocked request resolve,
 * reject or hang. Closing is seen when the host swaps the sheet for its sheet-closed view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { transferCashpot } from '@/api/cashpots/cashpotsApi';
import { queryHelperInvalidateQueries } from '@/api/query/invalidation';
import { store } from '@/core/store';
import { appState } from '@/platform/appState';

import { CashpotTransferBaseModal } from './CashpotTransferBaseModal';
import { closedTransferState, type TransferState } from './transferState';
import { recordedEventCalls } from '../../../../../test/recorded';
import { renderScreen } from '../../../../../test/renderScreen';
import type { Cashpot } from '../../types';
import { primaryOf, saverOf } from '../testing/cashpotFixtures';

// Resolves, because the sheet waits for the refresh before it reports the close and resets the
// host.
jest.mock('@/api/query/invalidation', () => ({ queryHelperInvalidateQueries: jest.fn(async () => undefined) }));
jest.mock('@/api/cashpots/cashpotsApi', () => ({
  ...jest.requireActual('@/api/cashpots/cashpotsApi'),
  transferCashpot: jest.fn(),
}));
// Renders its children whatever visible says, and leaves out the title and close button when
// hideHeader is set. Tests can thus tell a hidden header (no title element) from an empty title.
jest.mock('@/components/atoms/BottomModal', () => {
  const { Pressable, View: MockView } = jest.requireActual('react-native');
  const { Text } = jest.requireActual('@/components/atoms/Text');
  return {
    BottomModal: ({
      title,
      hideHeader,
      onClose,
      children,
    }: {
      title?: string;
      hideHeader?: boolean;
      onClose: () => void;
      children: ReactNode;
    }) => (
      <MockView testID="transfer-base-modal">
        {hideHeader ? null : (
          <Pressable testID="modal-header-close-button" onPress={onClose}>
            <Text testID="modal-header-title">{title}</Text>
          </Pressable>
        )}
        {children}
      </MockView>
    ),
  };
});

const now = new Date();
/**
 * 1250 pence, so a transfer of £5 leaves 750, shown as £7.50.
 */
const primary = primaryOf(1250);
const winter = saverOf('S1', 'Winter Saver', now);
const summer = saverOf('S2', 'Summer Saver', now);
const send = transferCashpot as jest.Mock;
const refresh = queryHelperInvalidateQueries as jest.Mock;
const events = () => recordedEventCalls();
const eventNames = () => events().map(([name]) => name);

/** What the test reads of the host, and how it changes the offered list. */
const host: { state?: TransferState; setOffered?: (cashpots: Cashpot[]) => void } = {};

/** A host as a screen that shows cards holds it: one state, the sheet mounted while it is open. */
function Host({ opened, cashpots }: { opened: TransferState; cashpots: Cashpot[] }) {
  const [state, setState] = useState<TransferState>(opened);
  const [offered, setOffered] = useState(cashpots);
  // Publishes the state after each change so tests can read it outside React. setOffered keeps its
  // identity, so state is enough as a dependency.
  useEffect(() => {
    host.state = state;
    host.setOffered = setOffered;
  }, [state]);
  // The sheet is unmounted on close, which gives the next opening fresh refs and a zero amount.
  return state.showTransferModal ? (
    <CashpotTransferBaseModal
      primaryCashpot={primary}
      cashpots={offered}
      sourceCashpot={winter}
      transferState={state}
      setTransferState={setState}
    />
  ) : (
    <View testID="sheet-closed" />
  );
}

/**
 * Starts from the closed state with the transfer step showing; an undefined selectedId means the
 * customer must still pick a saver.
 */
const open = (selectedId: string | undefined, cashpots: Cashpot[] = [winter, summer]) =>
  renderScreen(<Host opened={{ ...closedTransferState, showTransferModal: true, selectedId }} cashpots={cashpots} />);

/**
 * Undefined when the header is hidden, an empty string when the step has no title.
 */
const title = () => screen.queryByTestId('modal-header-title')?.props.children;

/**
 * Needs a chosen destination, since without one the press stays on the amount step. The text is in
 * pounds: '5' becomes 500 pence.
 */
async function toConfirm(pounds = '5') {
  fireEvent.changeText(screen.getByTestId('cashpot-transfer-input-field'), pounds);
  fireEvent.press(screen.getByTestId('transfer-amount-into-button'));
  await screen.findByTestId('confirm-message');
}

beforeEach(() => {
  // Resets the recorded calls but not the mock implementations, so a test that sends a request
  // sets its own answer first.
  jest.clearAllMocks();
  store.update((draft) => {
    draft.user.firstName = 'Sam';
  });
});

describe('transfer sheet', () => {
  it('runs from the amount to success, then refreshes the history and reports the close', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the sheet at the loading
    // step.
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open('S1');
    expect(title()).toBe('Transfer into Saver Cashpot');
    await toConfirm('5');
    expect(title()).toBe('Confirm transfer');
    expect(screen.getByTestId('confirm-message')).toHaveTextContent(
      "You're about to transfer £5.00 \n from Sam's Cashpot to your \n Winter Saver Cashpot",
    );
    expect(screen.getByTestId('star_value_amount')).toHaveTextContent('£7.50');
    expect(events()).toContainEqual([
      'popup_view',
      {
        popup_name: 'ConfirmTransfer',
        cashpot_id: 'S1',
        cashpot_name: 'Winter Saver',
        remaining_cashpot_balance: '£7.50',
        transfer_amount: '£5.00',
      },
    ]);

    const confirm = screen.getByRole('button', { name: 'Confirm transfer' });
    fireEvent.press(confirm);
    // The second press must add no request: the first has already taken the lock and left the
    // confirm step.
    fireEvent.press(confirm);
    await waitFor(() => expect(send).toHaveBeenCalled());
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toEqual({ sourceCashpotId: 'P1', destinationCashpotId: 'S1', value: 500 });
    expect(screen.getByTestId('transfer-loading-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-header-title')).toBeNull();
    expect(events()).toContainEqual([
      'button_click',
      expect.objectContaining({
        button_name: 'transfer_to_cashpot_confirm',
        remaining_cashpot: '£7.50',
        transfer_amount: '£5.00',
      }),
    ]);

    // Leaving the app while the request runs keeps the sheet; the outcome shows when it settles.
    act(() => appState.emit('background'));
    expect(screen.getByTestId('transfer-base-modal')).toBeOnTheScreen();
    // Settling the request now shows that the app state change left the sheet able to move on to
    // success.
    await act(async () => answer({}));
    await screen.findByText('You have successfully transferred £5.00 to your Winter Saver');
    expect(title()).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByTestId('sheet-closed');
    expect(refresh).toHaveBeenCalledWith(['transactions']);
    // The close event comes last because the sheet reports it after the awaited refresh, while the
    // click is recorded at once.
    expect(eventNames().slice(-2)).toEqual(['button_click', 'transfer_to_cashpot_closed']);
    expect(host.state).toEqual(closedTransferState);
  });

  it('shows the failure step for a refused request, and "OK" closes with the refresh', async () => {
    send.mockRejectedValue(new Error('500'));
    open('S1');
    await toConfirm('5');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm transfer' }));
    await screen.findByText('Oops');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByTestId('sheet-closed');
    // OK on the failure step and the header's close button share one forced close, which refreshes
    // a single time.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('transfer_to_cashpot_closed');
  });

  it('fails without a request when the destination has left the offered list', async () => {
    open('S1');
    await toConfirm('5');
    // The chosen id S1 no longer matches an offered cashpot, so building the request fails and the
    // sheet goes to the failure step before anything is sent.
    act(() => host.setOffered?.([summer]));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm transfer' }));
    await screen.findByText('Oops');
    expect(send).not.toHaveBeenCalled();
  });

  it('"Change transfer amount" brings back an empty field with only the chosen saver', async () => {
    open(undefined);
    expect(screen.getAllByTestId('accessible-cashpot-overview-tile')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('cashpot-transfer-input-field'), '5');
    // No saver chosen yet: the press only reports.
    fireEvent.press(screen.getByTestId('transfer-amount-into-button'));
    expect(screen.queryByTestId('confirm-message')).toBeNull();
    expect(eventNames()).toContain('transfer_to_cashpot_clicked');
    fireEvent.press(screen.getAllByTestId('accessible-cashpot-overview-tile')[1]);
    fireEvent.press(screen.getByTestId('transfer-amount-into-button'));
    await screen.findByTestId('confirm-message');
    fireEvent.press(screen.getByRole('button', { name: 'Change transfer amount' }));
    // The amount step was unmounted during confirm, so its field starts empty again, while
    // selectedId stays in the host and narrows the list to that saver.
    expect(screen.getByTestId('cashpot-transfer-input-field').props.value).toBe('');
    expect(screen.getAllByTestId('accessible-cashpot-overview-tile')).toHaveLength(1);
    expect(screen.getByTestId('cashpot-name')).toHaveTextContent('Summer Saver');
    expect(host.state?.selectedId).toBe('S2');
  });

  // A close by hand is forced and so refreshes and reports from either step. A close by the app
  // state does so only after an outcome, and neither step here has one.
  it.each([
    ['the app state at the transfer step', false, 'transfer', 'app'],
    ['the app state at the confirm step', false, 'confirm', 'app'],
    ['the close button at the transfer step', true, 'transfer', 'hand'],
    ['the close button at the confirm step', true, 'confirm', 'hand'],
  ] as const)('a close by %s (refreshes: %s)', async (_name, refreshes, step, by) => {
    open('S1');
    if (step === 'confirm') await toConfirm('5');
    if (by === 'app') act(() => appState.emit('inactive'));
    else fireEvent.press(screen.getByTestId('modal-header-close-button'));
    await screen.findByTestId('sheet-closed');
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(eventNames().includes('transfer_to_cashpot_closed')).toBe(refreshes);
  });

  it('a close by the app state after an outcome refreshes and reports', async () => {
    send.mockResolvedValue({});
    open('S1');
    await toConfirm('5');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm transfer' }));
    await screen.findByRole('button', { name: 'Done' });
    // The subscriber takes no argument, so 'active' closes the sheet just as the other states do.
    act(() => appState.emit('active'));
    await screen.findByTestId('sheet-closed');
    await waitFor(() => expect(eventNames()).toContain('transfer_to_cashpot_closed'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
