/*
 * Tests the amount filter alone and then the whole amount step, from typed text to the pence
 * handed to onTransfer. The draw helper renders the step with a given primary balance in pence and
 * returns the onTransfer mock. Amounts go in through changeText and are submitted through the
 * keyboard's submit event, so the step's own check is exercised as well as the button's disabled
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeContext';

import { filterTransferAmount } from './amountFilter';
import { TransferToCashpot } from './TransferToCashpot';
import { recordedEvents, trackedEvent } from '../../../../../test/recorded';
import { primaryOf, saverOf } from '../testing/cashpotFixtures';

/**
 * Both savers take their transfer window from the current time, so it is open on whatever day the
 * tests run.
 */
const now = new Date();
const winter = saverOf('S1', 'Winter Saver', now);
const summer = saverOf('S2', 'Summer Saver', now);

describe('amount filter', () => {
  it.each([
    ['a1b2c3', '123'],
    ['0012a3', '123'],
    ['000', ''],
    ['0', ''],
    ['98765432', '9876543'],
    ['', ''],
    ['£7.5p', '7.5'],
    ['007,50', '7,50'],
  ])('%s → %s', (typed, kept) => {
    // Without a separator, letters and leading zeros go: '0012a3' becomes '00123' and then '123',
    // and '000' becomes empty. With one, only zeros in front of another digit go, so '007,50'
    // becomes '7,50'.
    expect(filterTransferAmount(typed)).toBe(kept);
  });
});

describe('TransferToCashpot', () => {
  // The one balance serves as both the primary cashpot's balance and remainingCashpot. With the
  // default single saver, S1 is chosen without a press.
  const draw = (balance: number, cashpots = [winter], destinationCashpotId?: string) => {
    const onTransfer = jest.fn();
    render(
      <ThemeProvider>
        <TransferToCashpot
          primaryCashpot={primaryOf(balance)}
          cashpots={cashpots}
          destinationCashpotId={destinationCashpotId}
          onTransfer={onTransfer}
          remainingCashpot={balance}
          cashpotName=""
        />
      </ThemeProvider>,
    );
    return onTransfer;
  };
  const field = () => screen.getByTestId('cashpot-transfer-input-field');
  // Found by role and name, so the state read is the one a screen reader gets.
  const submitDisabled = () =>
    screen.getByRole('button', { name: 'Transfer into Saver Cashpot' }).props.accessibilityState?.disabled;

  it('hints at the whole pounds that may move and refuses more', () => {
    // 3099 pence rounds down to £30.00, because only whole pounds can move; 31 is therefore
    // refused and 30 accepted.
    draw(3099);
    expect(screen.getByTestId('transfer-amount-hint')).toHaveTextContent('You can transfer up to £30.00');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(field(), '31');
    expect(screen.getByTestId('transfer-amount-error')).toHaveTextContent(
      'Sorry, you can only transfer a maximum of £30.00',
    );
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(field(), '30');
    expect(screen.queryByTestId('transfer-amount-error')).toBeNull();
    expect(submitDisabled()).toBe(false);
  });

  /** Types as a phone keyboard does: each key is added to what the field shows at that moment. */
  const typeKeys = (keys: string) => {
    // Reading the value back before each key matters, since the filter may have changed it. For
    // '0.5' the 0 is dropped, '.' is then added to an empty field, and the 5 makes it '.5'.
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value ?? ''}${key}`);
  };

  it.each([
    ['7.5', '7.5'],
    ['1.0', '1.0'],
    ['7,5', '7,5'],
    // A lone 0 leaves the field empty, as for any amount.
    ['0.5', '.5'],
  ])('typed key by key, "%s" shows as %s and is refused, saying why', (typed, shown) => {
    const onTransfer = draw(1250);
    typeKeys(typed);
    expect(field().props.value).toBe(shown);
    // The reason appears under the hint's test id and not the error's: the amount is refused
    // without a message of its own, so the hint explains it.
    expect(screen.getByTestId('transfer-amount-hint')).toHaveTextContent(
      'You can only transfer full pounds, not pence',
    );
    expect(submitDisabled()).toBe(true);
    // The keyboard's submit does not go through the disabled button, so this proves that submit
    // checks the amount itself.
    fireEvent(field(), 'submitEditing');
    expect(onTransfer).not.toHaveBeenCalled();
  });

  it('refuses a pasted "7.5" the same way, and takes the whole pounds once the point is gone', () => {
    const onTransfer = draw(1250);
    fireEvent.changeText(field(), '7.5');
    expect(field().props.value).toBe('7.5');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(field(), '7');
    expect(screen.getByTestId('transfer-amount-hint')).toHaveTextContent('You can transfer up to £12.00');
    fireEvent(field(), 'submitEditing');
    // The 7 left in the field reaches the callback as 700 pence.
    expect(onTransfer).toHaveBeenCalledWith('S1', 700);
  });

  it('hands the pence and the only offered saver to the sheet, and reports the amount', () => {
    const onTransfer = draw(1250);
    fireEvent.changeText(field(), '12');
    fireEvent(field(), 'submitEditing');
    expect(onTransfer).toHaveBeenCalledWith('S1', 1200);
    // The event carries formatted money: 1200 pence moved as £12.00, and the untouched balance of
    // 1250 as £12.50.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('transfer_to_cashpot_clicked', { value: '£12.00', remaining_cashpot: '£12.50', cashpot_name: '' }),
    );
  });

  it('lists only the saver the sheet was opened for', () => {
    // Two savers are passed, but the destination id narrows the list to S2.
    draw(1250, [winter, summer], 'S2');
    expect(screen.getAllByTestId('cashpot-name').map((name) => name.props.children)).toEqual(['Summer Saver']);
  });
});
