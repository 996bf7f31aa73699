/*
 * Checks which addresses `isAllowedRemoteUrl` accepts. The table passes the environment and
 * content origin explicitly, so its results do not depend on the app's own configuration.
 */
import { isAllowedRemoteUrl } from './remoteArtwork';

const sandboxOnLan = { contentUrl: 'http://192.168.1.20:4010/assets' };

describe('isAllowedRemoteUrl', () => {
  // An origin covers scheme, host and port, so over plain http port 9999 is refused while the
  // configured 4010 passes, and that only outside production.
  it.each([
    ['an https picture, anywhere', 'https://cdn.example.com/a.svg', 'DEV', true],
    ['an https picture in production', 'https://cdn.example.com/a.svg', 'PROD', true],
    ['the configured content origin over http', 'http://192.168.1.20:4010/assets/banner.svg', 'DEV', true],
    ['the configured content origin in production', 'http://192.168.1.20:4010/assets/banner.svg', 'PROD', false],
    ['the content host on another port', 'http://192.168.1.20:9999/assets/banner.svg', 'DEV', false],
    ['another plain http host', 'http://cdn.example.com/a.svg', 'DEV', false],
    ['the loopback sandbox', 'http://127.0.0.1:4020/assets/a.svg', 'DEV', true],
    ['the loopback sandbox in production', 'http://127.0.0.1:4020/assets/a.svg', 'PROD', false],
    ['a script address', 'javascript:alert(1)', 'DEV', false],
  ])('%s', (_case, uri, apiEnv, allowed) => {
    expect(isAllowedRemoteUrl(uri, { apiEnv, ...sandboxOnLan })).toBe(allowed);
  });

  it('takes no content origin when none is configured or it is not an address', () => {
    expect(isAllowedRemoteUrl('http://192.168.1.20:4010/a.svg', { apiEnv: 'DEV', contentUrl: '' })).toBe(false);
    // Text that `URL` cannot parse counts as no content origin instead of throwing.
    expect(isAllowedRemoteUrl('http://192.168.1.20:4010/a.svg', { apiEnv: 'DEV', contentUrl: 'not a url' })).toBe(
      false,
    );
    expect(isAllowedRemoteUrl(undefined)).toBe(false);
  });
});
