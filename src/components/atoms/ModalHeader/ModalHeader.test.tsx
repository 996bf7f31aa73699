/*
 * Renders the modal header inside a test navigator and checks which buttons appear, how they are
 * labelled and what a press does. The route position matters because the header hides its back
 * button on a navigator's first route unless told otherwise.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalHeader, type ModalHeaderProps } from './ModalHeader';
import { renderScreen } from '../../../../test/renderScreen';

/** The header on the first route of a stack, or on the second with the first below it. */
const renderHeader = (props: ModalHeaderProps, onSecond: boolean) =>
  renderScreen(<ModalHeader {...props} />, onSecond ? { name: 'Second', below: ['First'] } : { name: 'First' });

describe('ModalHeader', () => {
  // Columns are: on the second route, showBackButton, expected result. Undefined leaves the choice
  // to the route index, while an explicit true wins even on the first route.
  it.each([
    [false, undefined, false],
    [false, true, true],
    [true, undefined, true],
  ])(
    'on the second route %p with showBackButton %p shows a back button: %p',
    async (onSecond, showBackButton, shown) => {
      renderHeader({ title: 'Title', showBackButton }, onSecond);
      expect(screen.queryAllByTestId('modal-header-back-button').length > 0).toBe(shown);
    },
  );

  it('labels its buttons and calls a close callback', async () => {
    const onClose = jest.fn();
    renderHeader({ title: 'Title', showBackButton: true, onClose }, false);
    expect(screen.getByTestId('modal-header-back-button').props.accessibilityLabel).toBe('Back');
    const close = screen.getByTestId('modal-header-close-button');
    expect(close.props.accessibilityLabel).toBe('close');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalled();
  });

  it('draws no close button without onClose and keeps its title from scaling', async () => {
    // An empty title is still drawn, because the header leaves it out only when it is undefined.
    renderHeader({ title: '' }, false);
    expect(screen.queryByTestId('modal-header-close-button')).toBeNull();
    expect(screen.getByTestId('modal-header-title').props.allowFontScaling).toBe(false);
  });
});
