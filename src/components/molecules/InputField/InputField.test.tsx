/*
 * Tests two behaviours that follow from the field's type: the forced keypad and the hiding of a
 * password.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputField } from './InputField';

describe('InputField', () => {
  it('forces the phone keypad for a numeric field whatever keyboard is named', () => {
    render(<InputField type="numeric" keyboardType="email-address" testID="phone" />);
    expect(screen.getByTestId('inputField-phone').props.keyboardType).toBe('phone-pad');
  });

  it('hides a password until "Show" is pressed, and hides it again when the type returns to password', () => {
    const { rerender } = render(<InputField type="password" value="secret" testID="pw" />);
    expect(screen.getByTestId('inputField-pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('inputField-pw').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();

    // Leaving the password type shows the text, and returning must hide it although "Show" was
    // pressed before: the flag is worked out afresh at each change of type and the earlier choice
    // is not remembered.
    rerender(<InputField type="default" value="secret" testID="pw" />);
    expect(screen.getByTestId('inputField-pw').props.secureTextEntry).toBe(false);
    rerender(<InputField type="password" value="secret" testID="pw" />);
    expect(screen.getByTestId('inputField-pw').props.secureTextEntry).toBe(true);
  });
});
