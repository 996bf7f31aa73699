import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PickerModal } from './PickerModal';

// Jest lifts this call above the imports, so the factory fetches `react-native` itself. The
// replacement renders nothing while hidden, which makes the presence of `sheet` the sign that the
// picker is open.
jest.mock('@/components/atoms/BottomModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    BottomModal: ({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) =>
      visible ? (
        <View testID="sheet">
          <Pressable testID="sheet-close" onPress={onClose} />
          {children}
        </View>
      ) : null,
  };
});

const options = [
  { key: 'ending', value: 'Ending soonest' },
  { key: 'value', value: 'Highest value' },
];

describe('PickerModal', () => {
  // "gone" matches no option key, so the title stands alone, still with its colon and trailing
  // blank.
  it('shows the chosen value, and only the title when nothing matches', () => {
    const { rerender } = render(
      <PickerModal title="Sort by" selectOptions={options} selectedOption="value" onSelection={jest.fn()} />,
    );
    expect(screen.getByText('Highest value')).toBeTruthy();
    rerender(<PickerModal title="Sort by" selectOptions={options} selectedOption="gone" onSelection={jest.fn()} />);
    expect(screen.getByText('Sort by: ')).toBeTruthy();
    expect(screen.queryByText('Highest value')).toBeNull();
  });

  it('opens after onOpen, and closes before reporting the pick', () => {
    // All three callbacks push to one list, which records their order across functions.
    const order: string[] = [];
    render(
      <PickerModal
        selectOptions={options}
        selectedOption="ending"
        onOpen={() => order.push('open')}
        onClose={() => order.push('close')}
        onSelection={(key) => order.push(`select ${key}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-picker-pressable'));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // The mark belongs to "ending", the option passed in as selected.
    expect(screen.getByText(' (selected)')).toBeTruthy();

    // An option's test id is built from its key, not from the text it shows.
    fireEvent.press(screen.getByTestId('picker-option-value'));
    expect(order).toEqual(['open', 'close', 'select value']);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes without a pick from the sheet itself', () => {
    const onSelection = jest.fn();
    const onClose = jest.fn();
    // Without a `selectedOption` the picker must still open and close.
    render(<PickerModal selectOptions={options} onSelection={onSelection} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-picker-pressable'));
    // Presses the replacement's own close control, which calls the `onClose` that PickerModal
    // handed to the sheet.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelection).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
