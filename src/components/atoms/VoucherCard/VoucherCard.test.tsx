/*
 * Checks the voucher card's geometry through flattened styles: dash widths, the size and place of
 * the notches, and the space above the bottom section. The expected numbers follow from the
 * default radius of 10 and dash thickness of 2.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultTheme } from '@/core/theme/themes';

import VoucherCard from './VoucherCard';

const flat = (element: ReactTestInstance): ViewStyle | undefined => StyleSheet.flatten(element.props.style);

describe('VoucherCard', () => {
  it('splits its sections with 20 dashes and two surface-coloured notches of radius 10', () => {
    render(<VoucherCard topSection={<View testID="top" />} bottomSection={<View testID="bottom" />} />);
    const widths = Array.from({ length: 20 }, (_, index) => flat(screen.getByTestId(`dash-${index}`))?.width);
    // The first and last dash are half of 9.5.
    expect(widths[0]).toBe(4.75);
    expect(widths[19]).toBe(4.75);
    expect(widths.slice(1, 19).every((width) => width === 9.5)).toBe(true);
    expect(flat(screen.getByTestId('dash-5'))).toMatchObject({
      height: 2,
      backgroundColor: defaultTheme.colors.neutral,
    });

    // Matching on the View component leaves out the host elements that carry the same style, so
    // each notch is counted once.
    const notches = screen.UNSAFE_root.findAll(
      (node) => node.type === View && flat(node)?.borderRadius === 10 && flat(node)?.width === 20,
    );
    expect(notches).toHaveLength(2);
    // The offset is -10 + 2 / 2 = -9, which centres the notch on the line.
    notches.forEach((notch) => expect(flat(notch)).toMatchObject({ backgroundColor: '#FFFFFF', bottom: -9 }));
  });

  it('pads the bottom section by the notch radius plus 8, with 10 when none is given', () => {
    const { rerender } = render(<VoucherCard bottomSection={<View testID="bottom" />} />);
    // Two parents up is the element with the section's padding: 10 + 8 = 18 here, and 12 + 8 = 20
    // after the radius changes.
    expect(flat(screen.getByTestId('bottom').parent!.parent!)?.paddingTop).toBe(18);
    rerender(<VoucherCard notchRadius={12} bottomSection={<View testID="bottom" />} />);
    expect(flat(screen.getByTestId('bottom').parent!.parent!)?.paddingTop).toBe(20);
  });
});
