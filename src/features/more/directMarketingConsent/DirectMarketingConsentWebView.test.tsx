/*
 * Renders the consent page above a Dashboard route with a fake web view, then plays the web view's
 * part by calling the handlers it was given. The outcome is read from the screen, the recorded
 * traces and the list of open routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';
import { fakeWebView } from '@/platform/webView';

import { DirectMarketingConsentWebView } from './DirectMarketingConsentWebView';
import { routeNames, renderScreen } from '../../../../test/renderScreen';

/**
 * The query part must stay out of the logs; a test below searches the traces for it.
 */
const link = 'https://consent.example.com/page?link=secret-token-123';
const errorLogs = () =>
  appInsights.traces.filter((trace) => trace.message === 'Webview error - Direct marketing consent');

/**
 * Dashboard lies below the page so that goBack has somewhere to land: a closed page leaves
 * ['Dashboard'].
 */
const renderView = (props: Partial<Parameters<typeof DirectMarketingConsentWebView>[0]> = {}) =>
  renderScreen(
    <DirectMarketingConsentWebView url={link} isRequestLoading={false} isRequestError={false} {...props} />,
    {
      name: 'DirectMarketingConsent',
      below: ['Dashboard'],
    },
  );

/**
 * The component takes the redirect address from the remote config in the store, not from a prop.
 */
const setRedirect = (url: string) =>
  store.update((draft) => {
    draft.remoteConfig.feature.rv73_consent_redirect_url = url;
  });

describe('DirectMarketingConsentWebView', () => {
  it('shows a spinner while the link loads, logging nothing for the empty address', () => {
    renderView({ url: '', isRequestLoading: true });
    expect(screen.queryByTestId('generic-error-container')).toBeNull();
    expect(fakeWebView.props).toBeUndefined();
    expect(errorLogs()).toEqual([]);
  });

  // Both rows lack a link, so both log the missing-link error once; the failed request adds no
  // entry of its own.
  it.each([
    ['no link once loaded', { url: '' }, 'magicLink is either empty or undefined'],
    ['a failed request', { url: undefined, isRequestError: true }, 'magicLink is either empty or undefined'],
  ])('%s: the critical notice, whose tap goes back', async (_, props, logged) => {
    renderView(props);
    expect(await screen.findByTestId('generic-error-container')).toBeTruthy();
    expect(errorLogs().map((trace) => trace.properties?.error)).toEqual([logged]);
    fireEvent.press(screen.getByRole('button'));
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('replaces a page that fails to load with the notice, logging only its origin', async () => {
    renderView();
    await act(async () => fakeWebView.props?.onError?.({ nativeEvent: { description: 'net::ERR_FAILED', url: link } }));
    expect(screen.getByTestId('generic-error-container')).toBeTruthy();
    expect(errorLogs()[0].properties).toMatchObject({ error: 'net::ERR_FAILED', url: 'https://consent.example.com' });
    // Searches all the recorded traces, not just those errorLogs picks, so the link would also be
    // found under another message.
    expect(JSON.stringify(appInsights.traces)).not.toContain('secret-token-123');
  });

  it.each([
    ['no redirect set', '', 'https://consent.example.com/done', true],
    [
      'an address that only begins with the redirect',
      'https://consent.example.com/done',
      'https://consent.example.com/done?x=1',
      true,
    ],
  ])('%s: the page loads', (_, redirect, next, loads) => {
    setRedirect(redirect);
    renderView();
    expect(fakeWebView.request(next)).toBe(loads);
    expect(routeNames()).toEqual(['Dashboard', 'DirectMarketingConsent']);
  });

  it('closes at exactly the redirect address without calling onClose', async () => {
    setRedirect('https://consent.example.com/done');
    const onClose = jest.fn();
    renderView({ onClose });
    let loads = true;
    // The matching request navigates back, which updates the rendered tree, hence act; `loads`
    // carries the handler's answer out of the callback.
    act(() => {
      loads = fakeWebView.request('https://consent.example.com/done');
    });
    expect(loads).toBe(false);
    expect(routeNames()).toEqual(['Dashboard']);
    expect(onClose).not.toHaveBeenCalled();
  });
});
