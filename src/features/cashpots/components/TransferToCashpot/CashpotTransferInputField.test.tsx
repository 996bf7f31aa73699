/*
 * Checks that large system fonts enlarge the amount and its pound sign by the same limit, so the
 * two stay in proportion.
 */
import { render, screen } from '@testing-library/react-native';

import { CashpotTransferInputField } from './CashpotTransferInputField';

describe('transfer amount field', () => {
  it('caps the font scale of the field and of its pound sign at 2', () => {
    render(<CashpotTransferInputField value="5" onChange={jest.fn()} onSubmit={jest.fn()} valueIsValid />);
    expect(screen.getByTestId('cashpot-transfer-input-field').props.maxFontSizeMultiplier).toBe(2);
    // The sign is hidden from accessibility, so the query must include hidden elements.
    expect(screen.getByText('£', { includeHiddenElements: true }).props.maxFontSizeMultiplier).toBe(2);
  });
});
