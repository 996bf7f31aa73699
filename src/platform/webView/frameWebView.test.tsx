/*
 * Renders the web build's page view and inspects the props of the `iframe` it draws. The first
 * group covers an ordinary page, the second a page held to one origin, including addresses that
 * must not be framed at all.
 */
import { render } from '@testing-library/react-native';

import { PlatformWebView } from './frameWebView';

// The Node test window has no event target; the frame only listens on it.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

describe('the web build frame', () => {
  it('runs the page sandboxed: scripts, forms and its own origin, never the top window', () => {
    const { UNSAFE_getByType } = render(<PlatformWebView uri="https://account.example/settings" testID="page" />);
    const frame = UNSAFE_getByType('iframe' as never);
    // Split and sorted so that the order of the flags does not matter, while an extra flag still
    // fails the test.
    const allowed = String(frame.props.sandbox).split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});

describe('a frame confined to one origin', () => {
  it('frames the page under a policy naming only that origin, with an opaque origin of its own', () => {
    const onShouldStart = jest.fn(() => true);
    const { UNSAFE_getByType } = render(
      <PlatformWebView
        uri={'https://games.example/play/Q9?walletId=W&x="><script>'}
        confinedToOrigin="https://games.example"
        onShouldStartLoadWithRequest={onShouldStart}
        scrollEnabled={false}
        testID="game"
      />,
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts');
    // The outer frame holds only the wrapper document; the page's address sits on the inner frame
    // inside `srcDoc`.
    expect(frame.props.src).toBeUndefined();
    const document = String(frame.props.srcDoc);
    expect(document).toContain(
      `content="default-src 'none'; style-src 'unsafe-inline'; frame-src https://games.example"`,
    );
    // Each special character becomes its character code: & is 38, the double quote 34, > 62 and <
    // 60, so the address cannot end the attribute and add a tag.
    expect(document).toContain('src="https://games.example/play/Q9?walletId=W&#38;x=&#34;&#62;&#60;script&#62;"');
    expect(document).not.toContain('<script>');
    expect(document).toContain('scrolling="no"');
    // The filter gets the address as given, before any escaping.
    expect(onShouldStart).toHaveBeenCalledWith({ url: expect.stringContaining('games.example'), isTopFrame: true });
  });

  it.each([
    ['another host', 'https://elsewhere.example/play'],
    ['a user name before the host', 'https://games.example@elsewhere.example/play'],
    ['plain http', 'http://games.example/play'],
  ])('draws no frame for %s', (_name, uri) => {
    const { UNSAFE_queryByType } = render(<PlatformWebView uri={uri} confinedToOrigin="https://games.example" />);
    // The refused address never becomes the frame's source, so only the empty outer view is drawn.
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
  });
});
