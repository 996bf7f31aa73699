/*
 * Tests the press handler on its own, without rendering the button: an address either reaches the
 * mocked `openLink` or leaves an error trace, never both.
 */
import { openLink } from '@/core/links';

import { onCmsButtonPress } from './CmsButton';
import { loggedTrace, recordedTraces } from '../../../../../test/recorded';

// Only `openLink` is replaced; the address checks stay real, so the refusals below come from the
// actual rules.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openLink: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('onCmsButtonPress', () => {
  it('opens an https page', () => {
    const url = 'https://example.com/offer';
    onCmsButtonPress(url);
    expect(openLink).toHaveBeenCalledWith(url);
    expect(recordedTraces('error')).toEqual([]);
  });

  it.each([undefined, ''])('logs "No url provided" for %p', (url) => {
    onCmsButtonPress(url);
    expect(recordedTraces('error')).toContainEqual(loggedTrace('No url provided'));
    expect(openLink).not.toHaveBeenCalled();
  });

  // The upper-case scheme fails the case-sensitive prefix test. The address with a space passes
  // that test and is refused by `isSecureWebAddress`, which shows that both checks are needed.
  it.each([
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['dadavuvodovu://wallet', 'dadavuvodovu://wallet'],
    ['http://example.com/offer?card=6340', 'http://example.com/offer'],
    ['https://example.com/offer page', 'https://example.com/offer page'],
  ])('refuses %s and logs it without its query', (url, address) => {
    onCmsButtonPress(url);
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace(`Issue opening URL '${address}'. Please verify the url`),
    );
    expect(openLink).not.toHaveBeenCalled();
  });
});
