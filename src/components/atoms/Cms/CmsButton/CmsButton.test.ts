import { logError } from '@/core/logging';
import { openLink } from '@/core/links';

import { onCmsButtonPress } from './CmsButton';

jest.mock('@/core/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/core/logging', () => ({ logError: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('onCmsButtonPress', () => {
  it.each(['https://example.com/offer', 'http://example.com/offer'])('opens %s', (url) => {
    onCmsButtonPress(url);
    expect(openLink).toHaveBeenCalledWith(url);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([undefined, ''])('logs "No url provided" for %p', (url) => {
    onCmsButtonPress(url);
    expect(logError).toHaveBeenCalledWith('No url provided');
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each(['HTTPS://example.com', 'mailto:help@example.com', 'dadavuvodovu://wallet'])('refuses and logs %s', (url) => {
    onCmsButtonPress(url);
    expect(logError).toHaveBeenCalledWith(`Issue opening URL '${url}'. Please verify the url`);
    expect(openLink).not.toHaveBeenCalled();
  });
});
