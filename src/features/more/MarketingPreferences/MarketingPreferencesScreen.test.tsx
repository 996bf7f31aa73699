/*
 * Renders the marketing preferences screen against the shared store and checks which rows appear,
 * where the direct marketing row leads, and what happens when the preference centre throws. The
 * first two tests set the store before rendering, since the direct marketing row depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';
import { oneTrust } from '@/platform/oneTrust';

import { MarketingPreferencesScreen } from './MarketingPreferencesScreen';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';

/**
 * Both conditions are set together, so a test cannot leave one of them to chance.
 */
const consent = (isADB2CUser: boolean, flag: boolean) =>
  store.update((draft) => {
    draft.user.isADB2CUser = isADB2CUser;
    draft.remoteConfig.feature.rv73_consent = flag;
  });

describe('MarketingPreferencesScreen', () => {
  // The direct marketing row needs both conditions; the cookie row appears in every combination.
  it.each([
    [true, true, ['Direct marketing consent', 'Cookie consent']],
    [false, true, ['Cookie consent']],
    [true, false, ['Cookie consent']],
  ])('B2C %s, consent gate %s: %j', (b2c, flag, rows) => {
    consent(b2c, flag);
    renderScreen(MarketingPreferencesScreen, { name: 'MarketingPreferences' });
    for (const text of ['Direct marketing consent', 'Cookie consent']) {
      // Compares presence with expectation in both directions, so a row that should be absent
      // fails the test if it shows.
      expect(screen.queryByText(text) !== null).toBe(rows.includes(text));
    }
  });

  it('opens the consent page route', () => {
    consent(true, true);
    renderScreen(MarketingPreferencesScreen, { name: 'MarketingPreferences', routes: ['DirectMarketingConsent'] });
    fireEvent.press(screen.getByTestId('marketing_consent'));
    expect(currentRoute()?.name).toBe('DirectMarketingConsent');
  });

  it('logs a throwing preference centre as a warning and stays as it was', () => {
    // Makes the SDK call inside the press handler throw.
    oneTrust.failWith('showPreferenceCenterUI', new Error('SDK not started'));
    renderScreen(MarketingPreferencesScreen, { name: 'MarketingPreferences' });
    fireEvent.press(screen.getByTestId('cookie_consent'));
    expect(appInsights.traces.map((trace) => trace.message)).toContain(
      'OneTrust SDK failed to show preference center UI on More screen',
    );
    // The row and the route being unchanged shows that the error stopped at the handler.
    expect(screen.getByTestId('cookie_consent')).toBeTruthy();
    expect(currentRoute()?.name).toBe('MarketingPreferences');
  });
});
