/*
 * Tests the Notification banner's colours, icon, spoken label and optional controls. The colours
 * are compared as literal values, so a change to the theme's notification colours fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import Notification from './Notification';
import { Error, Info } from '../../icons/notice';

/**
 * The banner's style is an array of layers; flattening gives the values that win.
 */
const banner = () => StyleSheet.flatten(screen.getByTestId('banner').props.style);

describe('Notification', () => {
  // Warning and critical share an icon and differ only in colour. `Error` here is the imported
  // icon, which hides the global class of that name throughout the file.
  it.each([
    ['info', '#D7F4FF', '#0D347D', Info],
    ['warning', '#FEFBE7', '#F4D50C', Error],
    ['critical', '#FFEDEF', '#FA4A59', Error],
  ] as const)('%s draws its triple and icon', (importance, surface, accent, Icon) => {
    render(<Notification importance={importance} text="Heads up" testID="banner" />);
    expect(banner()).toMatchObject({ backgroundColor: surface, borderColor: accent, borderWidth: 1 });
    // The icon has no test id, so it is found by its component type.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ color: accent, width: 24, height: 24 });
  });

  // An empty text is treated like a missing one: the label is then the bare importance, with no
  // colon after it.
  it.each([
    ['a text', 'Your card is ready', 'info: Your card is ready'],
    ['no text', undefined, 'info'],
    ['an empty text', '', 'info'],
  ])('with %s reads its importance and text', (_name, text, label) => {
    render(
      <Notification importance="info" text={text} testID="banner">
        <View />
      </Notification>,
    );
    expect(screen.getByTestId('banner').props.accessibilityLabel).toBe(label);
  });

  // The first render shows that both controls are absent by default; the rerender adds them to the
  // same banner.
  it('draws a call to action and a close button only when given', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<Notification importance="warning" text="Check" testID="banner" />);
    expect(screen.queryByTestId('notification-button')).toBeNull();
    expect(screen.queryByTestId('notification-close-button')).toBeNull();

    rerender(
      <Notification
        importance="warning"
        text="Check"
        testID="banner"
        cta={{ text: 'Fix it', onPress }}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('notification-button'));
    const close = screen.getByTestId('notification-close-button');
    expect(close.props).toMatchObject({ accessibilityLabel: 'Dismiss notification', hitSlop: 10 });
    fireEvent.press(close);
    expect(onPress).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    // The button's label takes the banner's `onSurface` colour, handed down through `textProps`,
    // and not a colour of the button's variant.
    expect(StyleSheet.flatten(screen.getByText('Fix it').props.style).color).toBe('#002E3B');
  });
});
