/*
 * Tests which element acts as the control in the field's two forms. As a tile, the outer pressable
 * has the role, the name and the press, and the inner box is hidden from screen readers; as a
 * plain field, the box takes the press. The id 'terms' belongs to the box, and the tile's id is
 * derived from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/atoms/Text';

import { CheckboxField } from './CheckboxField';

describe('CheckboxField', () => {
  it('as a pressable tile toggles from a press anywhere and hides the inner box from screen readers', () => {
    const onChange = jest.fn();
    render(
      <CheckboxField
        checked={false}
        onChange={onChange}
        isPressableTile
        testID="terms"
        accessibilityLabel="Accept the terms"
      >
        <Text>I accept</Text>
      </CheckboxField>,
    );
    const tile = screen.getByTestId('checkbox-touchable-terms');
    // getByRole fails on two matches, so this also proves that the inner box does not count as a
    // second checkbox.
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toBe(tile);
    expect(tile.props.accessibilityRole).toBe('checkbox');
    // The web reads the state from the aria attribute; the tile alone is the control.
    expect(screen.UNSAFE_getByProps({ testID: 'checkbox-touchable-terms', 'aria-checked': false })).toBeTruthy();
    // The box is still drawn, but finding it takes a query that includes hidden elements.
    const box = screen.getByTestId('terms', { includeHiddenElements: true });
    expect(box.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', tabIndex: -1 });
    expect(box.props.accessibilityRole).toBeUndefined();
    // The text has no handler; the event climbs to the tile, which reports the opposite of false.
    fireEvent.press(screen.getByText('I accept'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('as a plain field leaves the press to the box', () => {
    const onChange = jest.fn();
    render(<CheckboxField checked onChange={onChange} testID="terms" />);
    expect(screen.queryByTestId('checkbox-touchable-terms')).toBeNull();
    fireEvent.press(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // The third value is the id of the element that acts as the control in that form.
  it.each([
    ['a pressable tile', true, 'checkbox-touchable-terms'],
    ['a plain field', false, 'terms'],
  ])('when disabled, as %s, ignores presses and says it is disabled', (_shape, isPressableTile, pressed) => {
    const onChange = jest.fn();
    render(
      <CheckboxField checked={false} onChange={onChange} disabled isPressableTile={isPressableTile} testID="terms">
        <Text>I accept</Text>
      </CheckboxField>,
    );
    fireEvent.press(screen.getByTestId(pressed));
    // Pressing the content as well covers a tap beside the box.
    fireEvent.press(screen.getByText('I accept'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(pressed, { includeHiddenElements: true }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
