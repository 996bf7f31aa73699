/*
 * Checks the checkbox through its Pressable, found by testID: the value a press reports, the state
 * announced, the silence while disabled and the look of both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Checkbox from './Checkbox';

describe('Checkbox', () => {
  // The reported value is the opposite of the prop, while the announced state still equals the
  // prop, because the test never feeds the new value back.
  it.each([
    [true, false],
    [false, true],
  ])('checked %p reports %p on press', (checked, reported) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked });
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} disabled testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('fills a checked box and outlines an unchecked one faintly', () => {
    // The drawn box is the Pressable's first child, so its style is read from there and not from
    // the element with the testID.
    const box = () => StyleSheet.flatten((screen.getByTestId('box').children[0] as ReactTestInstance).props.style);
    const { rerender } = render(<Checkbox checked testID="box" />);
    expect(box()).toMatchObject({ backgroundColor: '#6DBA44', borderWidth: 0 });
    rerender(<Checkbox checked={false} testID="box" />);
    expect(box()).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#ccd5d8' });
  });
});
