/*
 * Tests the failure page without any wrapper, then once inside a foreign theme and surface. They
 * cover the default texts, the customer-services link, the conditions for the second button and
 * the fixed background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openHelpWebsite } from '@/core/links';
import { mergeOverDefaultTheme } from '@/core/theme/mergeTheme';
import { highContrastTheme } from '@/core/theme/themes';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { ThemeProvider } from '@/theme/ThemeContext';

import { ErrorMessage } from './ErrorMessage';

// Stands in for the link helper with a resolved stub, so a press opens nothing and the argument of
// the call can be checked.
jest.mock('@/core/links', () => ({ openHelpWebsite: jest.fn(async () => undefined) }));

// Drawn as the error boundary draws it: outside every provider.
describe('ErrorMessage', () => {
  it('shows the defaults, the customer-services line and one button with only onPress', () => {
    const onPress = jest.fn();
    // The empty heading must give the default one, so the fallback has to treat '' as missing.
    render(<ErrorMessage onPress={onPress} heading="" />);
    expect(screen.getByText("We're experiencing a technical problem")).toBeTruthy();
    expect(
      screen.getByText("Tap 'Try again' to fix the problem. If that doesn't work please restart the app."),
    ).toBeTruthy();
    // The link is pressed and listed by the "-pressable" id, while the page itself names its text
    // "error-message-customer-services".
    fireEvent.press(screen.getByTestId('error-message-customer-services-pressable'));
    expect(openHelpWebsite).toHaveBeenCalledWith('error_message');
    fireEvent.press(screen.getByTestId('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'error-message-customer-services-pressable',
      'Try again',
    ]);
  });

  // A caption without an action, or an action without a caption, must not leave a half-working
  // button, so only the third case shows it.
  it.each([
    ['only the text', { ctaText: 'Log out' }, false],
    ['only the action', { onPressCta: jest.fn() }, false],
    ['both', { ctaText: 'Log out', onPressCta: jest.fn() }, true],
  ])('given %s of the second button: %p', (_name, cta, shown) => {
    render(<ErrorMessage onPress={jest.fn()} {...cta} />);
    expect(screen.queryByTestId('Log out') !== null).toBe(shown);
  });

  it('shows a helper text in place of the customer-services line', () => {
    render(<ErrorMessage onPress={jest.fn()} helperText="Call us on 0800 000 000" />);
    expect(screen.getByText('Call us on 0800 000 000')).toBeTruthy();
    expect(screen.queryByText('customer services')).toBeNull();
  });

  it('keeps its white page under any theme or surface, where its grey texts are readable', () => {
    // Both outer providers set other colours; the page stays white because the providers it brings
    // itself are nearer to its content.
    render(
      <ThemeProvider theme={mergeOverDefaultTheme(highContrastTheme)}>
        <SurfaceProvider value={{ surfaceColor: '#F4F5F6', onSurfaceColor: '#002E3B' }}>
          <ErrorMessage onPress={jest.fn()} />
        </SurfaceProvider>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('error-message').props.style).backgroundColor).toBe('#FFFFFF');
  });
});
