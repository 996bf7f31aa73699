/*
 * Drives the web view through `fakeWebView`, which stands in for the native page: it reports
 * navigation, asks whether an address may load, posts messages and records the calls made on it.
 * The component reads its navigation from context, so a stub is provided there. Together the tests
 * cover arrow state, accessibility, closing order, address filtering and message origins.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import { fakeWebView } from '@/platform/webView';
import { getOpacity } from '@/theme/getOpacity';

import WebView from './WebView';

/**
 * `addListener` returns a function because React Navigation listeners hand back their own
 * unsubscribe.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
const { primary, onPrimary } = defaultTheme.colors;
/**
 * Built from the same three arguments as in the component, so the expected colour follows the
 * theme.
 */
const dimmed = getOpacity(onPrimary, 33, primary);

/**
 * `props` is spread last, so a test can replace the default `uri` or `testID`.
 */
function renderWebView(props: Partial<React.ComponentProps<typeof WebView>> = {}) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <WebView uri="https://account.example.com/settings" testID="page" {...props} />
    </NavigationContext.Provider>,
  );
}

/**
 * Reads the colour from the first node under the button with a string `color` prop, which is the
 * icon's; the arrow's state has no other visible sign to read.
 */
const arrowColour = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.color === 'string')[0].props.color;

beforeEach(() => {
  // `mockClear` drops the recorded calls but leaves any implementation a test has set.
  navigation.goBack.mockClear();
});

describe('WebView', () => {
  it('dims both arrows until the page reports history, then follows each report', () => {
    renderWebView();
    expect([arrowColour('web-view-back'), arrowColour('web-view-forward')]).toEqual([dimmed, dimmed]);

    // The report sets React state from outside an event handler, hence `act`; without it the
    // arrows could be read before the new render.
    act(() =>
      fakeWebView.reportNavigation({ url: 'https://account.example.com/a', canGoBack: true, canGoForward: false }),
    );
    expect([arrowColour('web-view-back'), arrowColour('web-view-forward')]).toEqual([onPrimary, dimmed]);

    // The press needs the report above: the back arrow is disabled until `canGoBack` is true. The
    // forward press further down depends on the second report in the same way.
    fireEvent.press(screen.getByTestId('web-view-back'));
    act(() =>
      fakeWebView.reportNavigation({
        url: 'https://account.example.com/settings',
        canGoBack: false,
        canGoForward: true,
      }),
    );
    expect([arrowColour('web-view-back'), arrowColour('web-view-forward')]).toEqual([dimmed, onPrimary]);
    fireEvent.press(screen.getByTestId('web-view-forward'));
    // The presses reach the page's own history; the app's `navigation.goBack` is a separate path,
    // used by Close.
    expect(fakeWebView.calls).toEqual(['goBack', 'goForward']);
  });

  it('names its controls, tells when an arrow has nowhere to go, and gives Close a 24 × 24 target at least', () => {
    renderWebView();
    expect(screen.getByRole('button', { name: 'Go back' }).props.testID).toBe('web-view-back');
    expect(screen.getByRole('button', { name: 'Go forward' }).props.testID).toBe('web-view-forward');
    expect(screen.getByTestId('web-view-back')).toBeDisabled();
    act(() =>
      fakeWebView.reportNavigation({ url: 'https://account.example.com/a', canGoBack: true, canGoForward: false }),
    );
    expect(screen.getByTestId('web-view-back')).toBeEnabled();

    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.props.testID).toBe('close-button-pressable');
    // The style is an array with a conditional entry, so it is flattened before the sizes are
    // read. With 44 by 44 in the styles the smaller side is 44, which passes the limit of 24.
    const { minWidth, minHeight } = StyleSheet.flatten(close.props.style) as { minWidth: number; minHeight: number };
    expect(Math.min(minWidth, minHeight)).toBeGreaterThanOrEqual(24);
  });

  it('closes the screen first and then calls onClose', () => {
    // Both callbacks push into one array, which shows their order; two separate call counts would
    // not.
    const order: string[] = [];
    navigation.goBack.mockImplementation(() => order.push('back'));
    renderWebView({ onClose: () => order.push('onClose') });
    fireEvent.press(screen.getByTestId('close-button-pressable'));
    expect(order).toEqual(['back', 'onClose']);
  });

  it('loads only https and blank pages, then asks the caller', () => {
    const filter = jest.fn((request: { url: string }) => !request.url.includes('redirect'));
    renderWebView({ onShouldStartLoadWithRequest: filter, originWhitelist: ['https://', 'http://', 'about:blank'] });
    expect(fakeWebView.props?.originWhitelist).toEqual(['https://', 'about:blank']);
    // The http and file addresses fail the component's own rule, so the caller's filter is not
    // consulted; the list of filter calls at the end proves it by lacking both.
    expect(fakeWebView.request('http://evil.example.com')).toBe(false);
    expect(fakeWebView.request('file:///etc/passwd')).toBe(false);
    expect(fakeWebView.request('about:blank')).toBe(true);
    // Here the address passes the https rule and the refusal comes from the caller's filter.
    expect(fakeWebView.request('https://account.example.com/redirect')).toBe(false);
    expect(fakeWebView.request('https://account.example.com/next')).toBe(true);
    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([
      'about:blank',
      'https://account.example.com/redirect',
      'https://account.example.com/next',
    ]);
  });

  it('does not load an address that is not https at all', () => {
    renderWebView({ uri: 'javascript:alert(1)' });
    // No props were recorded, so the platform view was never mounted; the check happens before
    // rendering, not at the first load request.
    expect(fakeWebView.props).toBeUndefined();
  });

  it("passes on only well-formed messages from the page's own origin, or the origins named", () => {
    const onMessage = jest.fn();
    const { rerender } = renderWebView({ onMessage });
    // Three messages, one delivered: the second comes from another origin and the third is not
    // JSON.
    act(() => {
      fakeWebView.postMessage('{"action":"save_password"}', 'https://account.example.com/settings');
      fakeWebView.postMessage('{"action":"successful_account_deleted"}', 'https://evil.example.com/');
      fakeWebView.postMessage('not json', 'https://account.example.com/settings');
    });
    expect(onMessage.mock.calls.map(([, data]) => data)).toEqual([{ action: 'save_password' }]);

    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <WebView
          uri="https://account.example.com/settings"
          onMessage={onMessage}
          allowedMessageOrigins={['https://login.example.com']}
        />
      </NavigationContext.Provider>,
    );
    // Named origins replace the page's own origin instead of adding to it, so "a" from the account
    // page is now dropped and "b" from the login page arrives.
    act(() => {
      fakeWebView.postMessage('{"action":"a"}', 'https://account.example.com/settings');
      fakeWebView.postMessage('{"action":"b"}', 'https://login.example.com/done');
    });
    expect(onMessage.mock.calls.map(([, data]) => data)).toEqual([{ action: 'save_password' }, { action: 'b' }]);
  });
});
