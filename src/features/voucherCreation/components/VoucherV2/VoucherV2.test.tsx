/*
 * Renders one ticket and follows it through layout and press, since the notch position is known
 * only after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';

import { VoucherV2 } from './VoucherV2';

describe('VoucherV2', () => {
  it('centres its notches once laid out and reports its id on press', () => {
    const onPress = jest.fn();
    render(
      <VoucherV2 id="five" onPress={onPress} notchRadius={12} notchBackgroundColour="#EEEEEE" testID="ticket">
        <Text>£5</Text>
      </VoucherV2>,
    );
    // Finds the notches by their width, 2 * 12 = 24, as they carry no testID.
    const notchTops = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.type === View && StyleSheet.flatten(node.props.style)?.width === 24,
      ).map((node) => StyleSheet.flatten(node.props.style).top);
    // The test renderer does no layout, so both tops start at 0.
    expect(notchTops()).toEqual([0, 0]);

    const ticket = screen.getByText('£5').parent!.parent!.parent!;
    fireEvent(ticket, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    // Half of the height 80 less the radius 12 is 28.
    expect(notchTops()).toEqual([28, 28]);

    fireEvent.press(screen.getByTestId('ticket'));
    expect(onPress).toHaveBeenCalledWith('five');
  });
});
