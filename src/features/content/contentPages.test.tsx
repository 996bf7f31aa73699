/*
 * Tests the content pages from the screen down to the API functions, which are mocked here.
 * DynamicScreen is checked for its loading, error and body states, HowCouponsWorkScreen for how it
 * mixes the service's answer with the built-in page. Before each test the mocks are reset and the
 * store is signed in, because a closed gate holds the query. A test that expects a fetch sets the
 * mock's answer before it opens the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import type { ContentPage } from '@/api/content';
import { fetchDynamicScreen, fetchHowCouponsWorkContent } from '@/api/content/contentApi';
import type { CmsContentItem } from '@/api/profileService/model';
import { store } from '@/core/store';

import { DynamicScreen } from './DynamicScreen';
import { howCouponsWorkFallback } from './fallbacks';
import { HowCouponsWorkScreen } from './HowCouponsWorkScreen';
import { renderScreen } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';

jest.mock('@/api/content/contentApi', () => ({
  fetchDynamicScreen: jest.fn(),
  fetchHowCouponsWorkContent: jest.fn(),
  fetchHowVouchersWorkContent: jest.fn(),
}));
jest.mock('@/components/atoms/SvgUriComponent', () => ({ SvgUriComponent: () => null }));

/**
 * Carries a response because the page state is chosen from response.status: 404 gives the
 * missing-content error, 500 the general one.
 */
const httpFailure = (status: number) =>
  new AxiosError('failed', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

const text = (words: string): CmsContentItem => ({ type: 'text', text: [{ text: words, style: 'normal' }] });

const openGate = () => signInStore();

const title = () => screen.getByTestId('modal-header-title');

beforeEach(() => {
  // A reset also drops queued one-time answers, so none is left over for the next test.
  jest.mocked(fetchDynamicScreen).mockReset();
  jest.mocked(fetchHowCouponsWorkContent).mockReset();
  openGate();
});

describe('DynamicScreen', () => {
  // Home lies below the page so that closing it has a screen to land on, which the 404 test looks
  // for.
  const openPage = () =>
    renderScreen(DynamicScreen, { name: 'DynamicScreen', params: { id: 'how-to-earn' }, below: ['Home'] });

  it('shows the spinner, then the page under its title', async () => {
    // The promise stays pending until answer is called, which holds the page in its loading state
    // for the first check. The promise's executor runs at once, so answer is already the real
    // resolve when the page opens.
    let answer: (page: ContentPage) => void = () => undefined;
    jest.mocked(fetchDynamicScreen).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    openPage();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => answer({ title: 'How to earn', items: [text('Scan your card')] }));
    await waitFor(() => expect(title()).toHaveTextContent('How to earn'));
    expect(screen.getByTestId('0-text')).toHaveTextContent('Scan your card');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(fetchDynamicScreen).toHaveBeenCalledWith('how-to-earn');
  });

  it('shows the general error for a failure, and "Try again" fetches the page again', async () => {
    // The failure is queued for one call only, so the body can appear only after a second fetch.
    // An automatic retry would take that second answer and the error would not stay for the button
    // to be pressed.
    jest
      .mocked(fetchDynamicScreen)
      .mockRejectedValueOnce(httpFailure(500))
      .mockResolvedValueOnce({ title: 'How to earn', items: [text('Back')] });
    openPage();
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('0-text')).toHaveTextContent('Back');
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });

  it('shows the missing-content error for a 404, whose button closes the page', async () => {
    jest.mocked(fetchDynamicScreen).mockRejectedValue(httpFailure(404));
    openPage();
    expect(await screen.findByText('Sorry!')).toBeOnTheScreen();
    expect(screen.getByText('Oops! This content is not available right now.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap to close'));
    await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeOnTheScreen());
  });

  it('shows the general error while the signed-in gate holds the query with nothing cached', () => {
    // With this flag false the query is neither loading nor successful. dynamicScreenView turns
    // that into the general error, since there is no 404 status to read.
    store.update((draft) => {
      draft.settings.hasCheckedMemberships = false;
    });
    openPage();
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
    expect(fetchDynamicScreen).not.toHaveBeenCalled();
  });

  it('shows a title without items over an empty page', async () => {
    // A successful answer without items is the empty state, not an error, so neither the spinner
    // nor the inline error may show.
    jest.mocked(fetchDynamicScreen).mockResolvedValue({ title: 'Coming soon' });
    openPage();
    await waitFor(() => expect(title()).toHaveTextContent('Coming soon'));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('generic-inline-error')).toBeNull();
  });
});

describe('HowCouponsWorkScreen', () => {
  const openPage = () => renderScreen(HowCouponsWorkScreen, { name: 'HowCouponsWorkScreen' });
  // Taken from the fallback itself, so rewording the intro does not break the tests.
  const builtInIntro = (howCouponsWorkFallback.items[0] as { text: { text: string }[] }).text[0].text;

  it.each([
    [
      'a title and items',
      { title: 'Coupons, explained', items: [text('Service body')] },
      'Coupons, explained',
      'Service body',
    ],
    ['items without a title', { items: [text('Service body')] }, 'How coupons work', 'Service body'],
    ['a title without items', { title: 'Coupons, explained' }, 'Coupons, explained', builtInIntro],
  ])('chooses title and body apart for an answer with %s', async (_name, page, shownTitle, body) => {
    jest.mocked(fetchHowCouponsWorkContent).mockResolvedValue(page);
    openPage();
    // The body is awaited first because the built-in title already shows during loading, so in the
    // row without a title it would prove nothing about the answer.
    await waitFor(() => expect(screen.getByTestId('0-text')).toHaveTextContent(body));
    expect(title()).toHaveTextContent(shownTitle);
  });

  it('shows an empty body for an empty items list', async () => {
    jest.mocked(fetchHowCouponsWorkContent).mockResolvedValue({ title: 'Coupons, explained', items: [] });
    openPage();
    // An empty list counts as the service's own body, unlike a missing one. The service's title is
    // awaited first, because the loading page has no 0-text either.
    await waitFor(() => expect(title()).toHaveTextContent('Coupons, explained'));
    expect(screen.queryByTestId('0-text')).toBeNull();
  });

  it('falls back to the built-in page when a refresh fails after a success', async () => {
    jest
      .mocked(fetchHowCouponsWorkContent)
      .mockResolvedValueOnce({ title: 'Coupons, explained', items: [text('Service body')] });
    const { queryClient } = openPage();
    await waitFor(() => expect(screen.getByTestId('0-text')).toHaveTextContent('Service body'));
    // Queued only after the first success. The failed refresh leaves the old data in the query but
    // ends its success state, and explanationPageView reads data only on success.
    jest.mocked(fetchHowCouponsWorkContent).mockRejectedValueOnce(httpFailure(503));
    // refetchQueries resolves by default even when a fetch fails, so the failure does not reject
    // here.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(title()).toHaveTextContent('How coupons work'));
    expect(screen.getByTestId('0-text')).toHaveTextContent(builtInIntro);
    expect(screen.getByText('Full Terms and Conditions')).toBeOnTheScreen();
  });
});
