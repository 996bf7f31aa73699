import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useFilteredCashpots, type TransferState } from '@/features/cashpots';

import { CashpotSection } from './CashpotSection';
import { renderScreen } from '../../../../test/renderScreen';

// Stand-ins for the carousel and the sheet: a button that takes the sheet to its confirm step, and the step shown.
function MockCarousel({ setTransferState }: { setTransferState: (state: TransferState) => void }) {
  // A step other than the first, so a sheet that came back with its old state would show
  // "confirm".
  const confirm = { transfer: false, confirm: true, loading: false, success: false, oops: false };
  return (
    <Pressable onPress={() => setTransferState({ components: confirm, showTransferModal: true, selectedId: 'S1' })}>
      <Text>Transfer in</Text>
    </Pressable>
  );
}
function MockSheet({ transferState }: { transferState: TransferState }) {
  return <Text testID="transfer-sheet">{transferState.components.confirm ? 'confirm' : 'transfer'}</Text>;
}
const mockScreens = { CashpotCarousel: MockCarousel, CashpotTransferBaseModal: MockSheet };

// The rest of the feature stays real, including the closed state that the section resets to.
jest.mock('@/features/cashpots', () => ({
  ...jest.requireActual('@/features/cashpots'),
  useFilteredCashpots: jest.fn(),
  // The screens still arrive through a promise, so the first look-ups must wait with findBy.
  loadCashpotScreens: () => Promise.resolve(mockScreens),
}));

const primary = { id: 'P1', reference: 'PRIMARY', isPrimary: true, status: 'ACTIVE', balance: 1000 };
const saver = { id: 'S1', reference: 'SAVER', isPrimary: false, status: 'ACTIVE', balance: 0 };
/**
 * The transferable flag follows the list's length; loading stays false, since the section does not
 * close the sheet while cashpots load.
 */
const withSavers = (savers: object[]) =>
  jest.mocked(useFilteredCashpots).mockReturnValue({
    activeCashpotData: { primaryCashpot: primary, saverCashpots: [saver], transferableSaverCashpots: savers },
    hasTransferableCashpots: savers.length > 0,
    inactiveCashpots: [],
    isCashpotLoading: false,
  } as never);

/**
 * Lets pending promise callbacks and the updates they cause finish inside act before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('Home cashpot section', () => {
  it('closes the transfer sheet for good when the savers that take transfers go away while it is open', async () => {
    withSavers([saver]);
    const view = renderScreen(<CashpotSection />);
    fireEvent.press(await screen.findByText('Transfer in'));
    expect(await screen.findByTestId('transfer-sheet')).toHaveTextContent('confirm');

    // Changing the mock does not redraw anything; the section reads it at the rerender.
    withSavers([]);
    view.rerender(<CashpotSection />);
    await settle();
    expect(screen.queryByTestId('transfer-sheet')).toBeNull();

    // The deciding step: with a destination back, a sheet that had only been hidden would show
    // again here.
    withSavers([saver]);
    view.rerender(<CashpotSection />);
    await settle();
    expect(screen.queryByTestId('transfer-sheet')).toBeNull();
  });
});
