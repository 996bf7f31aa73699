/*
 * Drives the phone field in two layers: validatePhoneNumber is called directly on typed text, then
 * the rendered component gets text, blur and press events. The last onChange call is taken as the
 * component's report, since it fires on mount and again after changes. A stub replaces the sheet
 * and mounts its children only while visible, so a missing sheet node means a closed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput } from './PhoneNumberInput';
import { validatePhoneNumber } from './phoneValidation';
import { recordedEvents, trackedEvent } from '../../../../../test/recorded';

// The sheet's own behaviour is tested with it; here it shows its content while visible.
jest.mock('@/components/atoms/BottomModal', () => {
  // jest.mock is hoisted above the imports and its factory may not use outer variables, so
  // react-native is required inside it.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    BottomModal: ({
      visible,
      onClose,
      children,
    }: {
      visible: boolean;
      onClose: () => void;
      children: React.ReactNode;
    }) =>
      visible ? (
        <View testID="sheet">
          <Pressable testID="sheet-close" onPress={onClose} />
          {children}
        </View>
      ) : null,
  };
});

/**
 * Spelled out rather than read from the catalogue, so a change of that wording fails these tests.
 */
const error = "That doesn't look like a phone number. Have you entered it correctly?";
/**
 * A function, so that every use queries the tree as it stands after the last event.
 */
const field = () => screen.getByTestId('text-input-otp-phone-input');

describe('validatePhoneNumber', () => {
  // The country decides: '087 123 4567' is valid under IE and refused under GB. '+353 87 123 4567'
  // is a complete number, yet GB refuses it because its calling code is not 44.
  it.each([
    ['07911 123456', 'GB', '+447911123456'],
    ['(07911) 123-456', 'GB', '+447911123456'],
    ['+44 7911 123456', 'GB', '+447911123456'],
    ['020 7946 0018', 'GB', '+442079460018'],
    ['087 123 4567', 'IE', '+353871234567'],
    ['087 123 4567', 'GB', undefined],
    ['07911 123456', 'IE', undefined],
    ['+353 87 123 4567', 'GB', undefined],
    ['call 07911 123456', 'GB', undefined],
    ['12', 'GB', undefined],
    ['', 'GB', undefined],
  ] as const)('%p under %s gives %p', (text, country, expected) => {
    expect(validatePhoneNumber(text, country)).toBe(expected);
  });
});

describe('PhoneNumberInput', () => {
  it('reports at once and on every change; the error shows only once the field was left', () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    expect(screen.getByText('Mobile number')).toBeTruthy();
    expect(field().props).toMatchObject({
      maxLength: 20,
      keyboardType: 'phone-pad',
      accessibilityHint: 'Phone number text box',
    });
    expect(onChange).toHaveBeenLastCalledWith({ validatedPhoneNumber: undefined, inputPopulated: false });

    fireEvent.changeText(field(), '0791');
    expect(onChange).toHaveBeenLastCalledWith({ validatedPhoneNumber: undefined, inputPopulated: true });
    // '0791' is already invalid here, but the field has not been left.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(error)).toBeTruthy();

    fireEvent.changeText(field(), '07911 123456');
    expect(onChange).toHaveBeenLastCalledWith({ validatedPhoneNumber: '+447911123456', inputPopulated: true });
    // The field still counts as left; the valid number alone removes the error.
    expect(screen.queryByText(error)).toBeNull();
  });

  it('an empty field that was left shows the error', () => {
    render(<PhoneNumberInput />);
    fireEvent(field(), 'blur');
    expect(screen.getByText(error)).toBeTruthy();
  });

  it('a change of country validates the typed text again', () => {
    const onChange = jest.fn();
    render(<PhoneNumberInput onChange={onChange} />);
    fireEvent.changeText(field(), '087 123 4567');
    expect(onChange).toHaveBeenLastCalledWith({ validatedPhoneNumber: undefined, inputPopulated: true });

    fireEvent.press(screen.getByTestId('otp-country-code-selector'));
    expect(recordedEvents()).toContainEqual(trackedEvent('otp_phone_open_country_selector'));
    expect(screen.getByTestId('picker-option-+44')).toHaveTextContent('(+44) United Kingdom (selected)');
    expect(screen.getByTestId('picker-option-+353')).toHaveTextContent('(+353) Republic of Ireland');
    fireEvent.press(screen.getByTestId('picker-option-+353'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('otp-country-code-selector')).toHaveTextContent('+353');
    // No new text was typed: the country alone turns the same '087 123 4567' from undefined into a
    // number.
    expect(onChange).toHaveBeenLastCalledWith({ validatedPhoneNumber: '+353871234567', inputPopulated: true });
  });

  it('closing the sheet without a choice keeps the country', () => {
    render(<PhoneNumberInput />);
    fireEvent.press(screen.getByTestId('otp-country-code-selector'));
    // This reaches onClose without passing a key to onSelect, so +44 stays.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByTestId('otp-country-code-selector')).toHaveTextContent('+44');
  });
});

it('names the number field by its caption', () => {
  render(<PhoneNumberInput onChange={() => undefined} />);
  expect(screen.getByLabelText('Mobile number')).toBe(field());
});
