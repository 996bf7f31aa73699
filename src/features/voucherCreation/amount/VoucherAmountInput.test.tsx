/*
 * Renders the amount field on its own and checks the font scale limit passed to its input.
 */
import { render, screen } from '@testing-library/react-native';

import { VoucherAmountInput } from './VoucherAmountInput';

describe('voucher amount field', () => {
  it('caps its font scale at 2', () => {
    render(<VoucherAmountInput balance={1500} />);
    expect(screen.getByTestId('voucher-amount').props.maxFontSizeMultiplier).toBe(2);
  });
});
