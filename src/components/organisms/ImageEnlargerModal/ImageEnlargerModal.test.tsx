/*
 * Renders the modal open with a mock `onClose` and presses two of its ways out, the close button
 * and the backdrop. The modal is controlled, so it stays mounted after the first press and one
 * render serves both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageEnlargerModal } from './ImageEnlargerModal';

describe('ImageEnlargerModal', () => {
  it('calls onClose once from the close button and once from the backdrop', () => {
    const onClose = jest.fn();
    render(<ImageEnlargerModal visible imageSource={{ uri: 'https://example.com/p.png' }} onClose={onClose} />);
    expect(screen.getByTestId('enlarged-image').props.accessibilityLabel).toBe('Showing enlarged image');
    fireEvent.press(screen.getByTestId('close-imageEnlarger-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The backdrop is looked up by its props: hidden from accessibility and pressable. `findAll`
    // walks from the root downwards, so `[0]` is the outermost match.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.importantForAccessibility === 'no' && typeof node.props.onPress === 'function',
    )[0];
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
