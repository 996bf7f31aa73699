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
    const allowed = String(frame.props.sandbox).split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
