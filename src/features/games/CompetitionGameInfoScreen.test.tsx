/*
 * Checks that the information page follows the remote setting while it is open, and falls back to
 * a notice when the setting can't be used. Each test publishes a setting to the shared store first
 * and then renders the screen. The terms link is pressed in the failing cases, to show that it
 * doesn't depend on the setting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/api/routes';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { store } from '@/core/store';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { CompetitionGameInfoScreen } from './CompetitionGameInfoScreen';
import { sampleGamesConfig } from './testing';
import { renderScreen } from '../../../test/renderScreen';

/**
 * Wrapped in `act` so that a screen already on display has redrawn before the next assertion.
 */
const publish = (setting: string) =>
  act(() => {
    store.update((draft) => {
      draft.remoteConfig.feature.competition_games_config = setting;
    });
  });

const notice = "We're sorry we cannot load this content right now. Please try again later.";

beforeEach(() => {
  jest.useFakeTimers();
});

// Timers still queued are run inside `act` while the fake clock is in place, because they may
// update mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the games information page', () => {
  it('shows the remote text with its bold phrases, and redraws when the setting changes', () => {
    publish(sampleGamesConfig());
    renderScreen(CompetitionGameInfoScreen, { name: 'CompetitionGameInfoScreen' });
    expect(screen.getByText('How it works')).toBeTruthy();
    // Compares the config handed to the text component, since how the phrases are split for
    // drawing is that component's own concern.
    expect(screen.UNSAFE_getByType(FormattedBoldText).props.textConfig).toEqual({
      fullText: 'Earn a game entry each shop.',
      boldTextParts: ['game entry'],
    });

    // Published without a second render: the new heading can only appear if the mounted screen
    // listens to the store.
    publish(sampleGamesConfig({ infoSheet: { screenName: 'Games', header: 'New heading', body: 'Plain body.' } }));
    expect(screen.getByText('New heading')).toBeTruthy();
    // Without bold phrases the body is all regular.
    expect(screen.UNSAFE_getByType(FormattedBoldText).props.textConfig).toEqual({
      fullText: 'Plain body.',
      boldTextParts: [],
    });
    expect(screen.queryByText(notice)).toBeNull();
  });

  // The page itself draws no banner, yet a setting without `ctaBanner` counts as unusable as a
  // whole, just like an empty object or broken JSON.
  it.each([
    ['"{}"', '{}'],
    ['a setting without ctaBanner', sampleGamesConfig({ leaveOut: 'ctaBanner' })],
    ['text that is not JSON', '{infoSheet'],
  ])('shows the notice and an empty title for %s; the terms still open', async (_name, setting) => {
    publish(setting);
    renderScreen(CompetitionGameInfoScreen, { name: 'CompetitionGameInfoScreen' });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('How it works')).toBeNull();
    expect(screen.queryByText('Ziraded Games')).toBeNull();
    // The asynchronous `act` lets the promise chain behind the link finish, so the browser call is
    // recorded before it is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('competition-games-terms'));
    });
    // With the identity service's tracking variables appended.
    expect(inAppBrowser.calls.map((call) => call.url)).toEqual([
      `${routes.links.halvo.termsAndConditions}?adobe_mc=TS%3D1%7CMCMID%3Dfake`,
    ]);
  });
});
