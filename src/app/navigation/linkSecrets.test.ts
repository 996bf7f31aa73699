/*
 * Sends one launch link full of credentials through the deep-link report, a screen view and a log
 * line, then turns what the analytics and logging sinks recorded into one string and searches it
 * for each secret.
 */
import { logInformation } from '@/core/logging';
import { updateStore } from '@/core/store';
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { handleDeepLink } from './deepLinks';
import { createScreenTracker } from '../startup/screenTracking';

const code = 'authcode-0f3a9c';
const magicToken = 'magic-77b1e2d4';
const heldToken = 'eyJhbGciOi.held-token.5c2e9a';
const magicLink = `https://login.example/magic?token=${magicToken}#step`;
/**
 * The magic link appears twice, encoded under `next` and as it is under `raw`. The unencoded
 * `#step` starts the fragment, so `&t=` and the held token fall outside the query.
 */
const launchLink =
  `dadavuvodovu://home?utm_source=mail&utm_campaign=spring&code=${code}` +
  `&next=${encodeURIComponent(magicLink)}&raw=${magicLink}&t=${heldToken}`;
const secrets = [code, magicToken, heldToken];

/**
 * Lets promise callbacks already queued run before the records are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const everything = () =>
  JSON.stringify([
    ...[firebaseAnalytics, adobe, appsFlyer, airship].map((sink) => sink.calls),
    appInsights.traces,
    appInsights.events,
  ]);

beforeEach(() => {
  updateStore((draft) => {
    draft.auth.jwtToken = heldToken;
  });
});

describe('link secrets', () => {
  it('reach no sink from the deep-link report, the first screen view or a log line; the utm keys stay', async () => {
    expect(handleDeepLink(launchLink)).toBeDefined();
    const tracker = createScreenTracker({
      getCurrentRoute: () => ({
        name: 'HomeScreen',
        params: { code, link: magicLink, token: heldToken, utm_source: 'mail' },
      }),
    });
    tracker.onReady();
    logInformation(`Opened ${launchLink}`, { address: magicLink });
    await flush();

    // An empty record would satisfy every `not.toContain` below, so the sinks must first be shown
    // to have received something.
    expect(appInsights.traces.length).toBeGreaterThan(0);
    const recorded = everything();
    expect(firebaseAnalytics.callsTo('logEvent').length).toBeGreaterThan(0);
    expect(adobe.callsTo('trackState').length).toBeGreaterThan(0);
    for (const secret of secrets) expect(recorded).not.toContain(secret);
    expect(recorded).toContain('utm_source=mail&utm_campaign=spring');
    // These unescaped quotes match an object field, not JSON text held inside a string.
    expect(recorded).toContain('"utm_source":"mail"');
  });
});
