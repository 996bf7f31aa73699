/*
 * Checks where a notice's address ends up: delivered to the app's own link listener, opened in the
 * in-app browser, or refused with a logged warning.
 */
import { appUrlPrefix } from '@/core/links/appUrl';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';

import { openNoticeLink } from './noticeActions';
import { loggedTrace, recordedTraces } from '../../../../../test/recorded';

/**
 * openNoticeLink returns nothing to await, so the tests wait for a zero timeout, which runs after
 * the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openNoticeLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks resets only Jest's own mocks, so this list is emptied by hand to keep one
    // case's calls out of the next.
    inAppBrowser.calls.length = 0;
  });

  it('opens an app link in the app and an https page in the in-app browser', async () => {
    const delivered = jest.fn();
    const remove = linking.addUrlListener(delivered);
    openNoticeLink(`${appUrlPrefix}club/CLUB_BABY`);
    openNoticeLink('https://example.com/clubs');
    await flush();
    remove();
    expect(delivered).toHaveBeenCalledWith(`${appUrlPrefix}club/CLUB_BABY`);
    expect(inAppBrowser.calls.map(({ url }) => url)).toEqual(['https://example.com/clubs']);
  });

  it.each(['javascript:alert(1)', 'http://example.com/clubs', 'file:///etc/passwd', ''])(
    'logs and leaves %p',
    async (url) => {
      openNoticeLink(url);
      await flush();
      expect(inAppBrowser.calls).toEqual([]);
      expect(recordedTraces('warning')).toContainEqual(loggedTrace('Notice link ignored', expect.any(Object)));
    },
  );
});
