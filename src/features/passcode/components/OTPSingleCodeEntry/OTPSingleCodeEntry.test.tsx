/*
 * Tests the code field by typing into it and by changing its `verificationCode` prop, checking the
 * error mark and the reported states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPSingleCodeEntry } from './OTPSingleCodeEntry';

const field = () => screen.getByTestId('text-input-otp-code-input');
const mark = () => screen.queryByTestId('error-icon');

describe('OTPSingleCodeEntry', () => {
  // The mark depends on history: "12345" shows none, "12345a" is full but bad and brings it,
  // "1234" keeps it although the entry is short again, and "123456" removes it. Each change is
  // still reported, whether or not the mark moves.
  it('judges each change; the error mark comes with a full bad entry and goes only with six digits', () => {
    const reports: unknown[] = [];
    render(<OTPSingleCodeEntry onStateChange={(state) => reports.push(state)} />);
    expect(field().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad', autoFocus: true });

    fireEvent.changeText(field(), '12345');
    expect(mark()).toBeNull();
    fireEvent.changeText(field(), '12345a');
    expect(mark()).not.toBeNull();
    fireEvent.changeText(field(), '1234');
    expect(mark()).not.toBeNull();
    fireEvent.changeText(field(), '123456');
    expect(mark()).toBeNull();
    expect(reports).toEqual([
      { isCodeValid: false, value: '12345' },
      { isCodeValid: false, value: '12345a' },
      { isCodeValid: false, value: '1234' },
      { isCodeValid: true, value: '123456' },
    ]);
  });

  it('follows a code set or cleared from outside and reports it', () => {
    const onStateChange = jest.fn();
    const { rerender } = render(<OTPSingleCodeEntry onStateChange={onStateChange} verificationCode="" />);
    // Typing leaves the prop at "", so the field now holds a bad code, with its mark, that differs
    // from the prop. The next rerender must replace both.
    fireEvent.changeText(field(), '12a456');
    rerender(<OTPSingleCodeEntry onStateChange={onStateChange} verificationCode="654321" />);
    expect(field().props.value).toBe('654321');
    expect(mark()).toBeNull();
    expect(onStateChange).toHaveBeenLastCalledWith({ isCodeValid: true, value: '654321' });
    rerender(<OTPSingleCodeEntry onStateChange={onStateChange} verificationCode="" />);
    expect(field().props.value).toBe('');
    expect(onStateChange).toHaveBeenLastCalledWith({ isCodeValid: false, value: '' });
  });
});

// The caption and the field are separate elements, so the field needs its own accessibility label.
it('names the code field by its caption', () => {
  render(<OTPSingleCodeEntry onStateChange={() => undefined} />);
  expect(screen.getByLabelText('Enter code')).toBe(field());
});
