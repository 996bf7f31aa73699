/*
 * Renders the text input and checks what a caller can rely on. Focus and blur must change the
 * border and then reach the caller's handlers, and a clear press must leave the value alone.
 * Placeholder, label and style override are read from the props of the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TextInput from './TextInput';

/**
 * The container's style is a list in which the focus entry may be false, so it is flattened to get
 * the border colour that wins.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('input-container-phone').props.style).borderColor;

describe('TextInput', () => {
  it('runs a caller focus and blur handler after its own instead of replacing it', () => {
    const calls: string[] = [];
    render(
      <TextInput
        testID="phone"
        value=""
        onFocusChange={(focused) => calls.push(`focus-change ${focused}`)}
        onFocus={() => calls.push('caller focus')}
        onBlur={() => calls.push('caller blur')}
      />,
    );
    expect(border()).toBe('#D2D9DC');
    fireEvent(screen.getByTestId('text-input-phone'), 'focus', {});
    expect(border()).toBe('#668289');
    fireEvent(screen.getByTestId('text-input-phone'), 'blur', {});
    expect(border()).toBe('#D2D9DC');
    // The exact order matters: on each event onFocusChange is told first, then the caller's own
    // handler.
    expect(calls).toEqual(['focus-change true', 'caller focus', 'focus-change false', 'caller blur']);
  });

  it('shows the clear button only while there is a value, and leaves emptying to the caller', () => {
    const onClearPress = jest.fn();
    const { rerender } = render(<TextInput testID="code" value="" clearable onClearPress={onClearPress} />);
    expect(screen.queryByTestId('text-input-clear-button')).toBeNull();

    // The same mounted field gets a value, which is what brings the button in.
    rerender(<TextInput testID="code" value="1234" clearable onClearPress={onClearPress} />);
    fireEvent.press(screen.getByTestId('text-input-clear-button'));
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(onClearPress).toHaveBeenCalledTimes(1);
    // No new value was passed in after the press, so the text must still be there.
    expect(screen.getByTestId('text-input-code').props.value).toBe('1234');
  });

  it('keeps its placeholder as its name once a value hides it, unless the caller names it', () => {
    const { rerender } = render(<TextInput testID="phone" value="07700 900123" placeholder="Phone number" />);
    // With a value the native placeholder is left out, and the label takes over as the field's
    // name.
    expect(screen.getByTestId('text-input-phone').props.placeholder).toBeUndefined();
    expect(screen.getByTestId('text-input-phone').props.accessibilityLabel).toBe('Phone number');
    rerender(<TextInput testID="phone" value="07700 900123" placeholder="Phone number" accessibilityLabel="Mobile" />);
    expect(screen.getByTestId('text-input-phone').props.accessibilityLabel).toBe('Mobile');
  });

  it('drops its own look with overrideStyles', () => {
    render(<TextInput testID="amount" value="5" overrideStyles style={{ margin: 2 }} />);
    // The caller's style must arrive as the bare object, not inside a list with the built-in
    // styles.
    expect(screen.getByTestId('input-container-amount').props.style).toEqual({ margin: 2 });
    expect(screen.getByTestId('text-input-amount').props.style).toBeUndefined();
  });
});
