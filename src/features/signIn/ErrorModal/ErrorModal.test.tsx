import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ErrorModal } from './ErrorModal';

describe('ErrorModal', () => {
  it('calls onShow on mount and again only for a different function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ErrorModal title="Oops!" onClose={jest.fn()} onShow={first} />);
    view.rerender(<ErrorModal title="Oops!" description="Changed" onClose={jest.fn()} onShow={first} />);
    view.rerender(<ErrorModal title="Oops!" onClose={jest.fn()} onShow={second} />);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('closes from its button and from the system back button', () => {
    const onClose = jest.fn();
    render(
      <ErrorModal title="Oops!" description="Something went wrong." primaryButtonTitle="Close" onClose={onClose} />,
    );

    expect(screen.getByTestId('error_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close_modal_button'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
