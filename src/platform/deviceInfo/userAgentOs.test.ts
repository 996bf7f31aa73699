/*
 * Runs `osOfUserAgent` over sample agents, each row giving the agent, the expected name and the
 * expected version. The phone rows also mention Linux or Mac OS, so they pin the order in which
 * systems are tried. The last two rows show that a missing version or an unknown system gives
 * empty strings, not undefined.
 */
import { osOfUserAgent } from './userAgentOs';

it.each([
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    'Android',
    '14',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    'iOS',
    '17.4.1',
  ],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 'Windows', '10.0'],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
    'Mac OS',
    '10.15.7',
  ],
  ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/124.0 Safari/537.36', 'Chrome OS', '14541.0.0'],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36',
    'Linux',
    '',
  ],
  ['curl/8.5.0', '', ''],
])('%s is %s %s', (userAgent, name, version) => {
  expect(osOfUserAgent(userAgent)).toEqual({ name, version });
});
