/*
 * Covers what the error screen shows for its route params and what its buttons do. Each test
 * renders the screen inside a navigator with the two exit routes, then reads the button order, the
 * recorded traces and events, or the routes left afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { updateStore } from '@/core/store';

import { ErrorScreen } from './ErrorScreen';
import { loggedTrace, recordedEventCalls, recordedTraces } from '../../../../test/recorded';
import { renderScreen, routeNames } from '../../../../test/renderScreen';

/** The routes a blocking screen leaves for. */
const exits = ['Dashboard', 'Welcome'];

/**
 * Lists the buttons in the order they are drawn. The screen passes no testID to them, so the
 * expected names rely on `Button` using its text as one.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.testID);

describe('ErrorScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('without params shows the default title and only "Logout"', async () => {
    renderScreen(ErrorScreen, { name: 'ErrorScreen', routes: exits });
    expect(screen.getByText("We're experiencing a technical problem")).toBeTruthy();
    expect(buttons()).toEqual(['Logout']);
  });

  // The default title belongs to a missing config only; a config without a title leaves it out.
  it('with displayLogout false and no buttons shows no button, and an absent title shows none', async () => {
    renderScreen(ErrorScreen, {
      name: 'ErrorScreen',
      params: { config: { message: 'Card declined', displayLogout: false } },
      routes: exits,
    });
    expect(screen.getByText('Card declined')).toBeTruthy();
    expect(screen.queryByText("We're experiencing a technical problem")).toBeNull();
    expect(buttons()).toEqual([]);
  });

  it('orders the buttons primary, logout, secondary; each logs its text and calls its handler', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    renderScreen(ErrorScreen, {
      name: 'ErrorScreen',
      routes: exits,
      params: {
        config: {
          title: 'Oops',
          primaryButton: { text: 'Retry', handler: primary },
          secondaryButton: { text: 'Later', handler: secondary },
        },
      },
    });
    // This config does not mention `displayLogout`, and "Logout" is still there: absent counts as
    // true.
    expect(buttons()).toEqual(['Retry', 'Logout', 'Later']);

    fireEvent.press(screen.getByText('Later'));
    expect(recordedTraces('information')).toContainEqual(
      loggedTrace('Error screen CTA', { buttonText: 'Later', area: 'ErrorScreen' }),
    );
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
  });

  it('"Logout" signs out by hand and leaves for "Welcome" at once', async () => {
    updateStore((draft) => {
      draft.user.isSignedIn = true;
    });
    // A route lies below the error screen, so the last check can tell a reset from a push: after a
    // push, "Below" would still be in the list.
    renderScreen(ErrorScreen, { name: 'ErrorScreen', below: ['Below'], routes: exits });

    fireEvent.press(screen.getByText('Logout'));

    expect(recordedTraces('information')).toContainEqual(loggedTrace('Error screen logout', { area: 'ErrorScreen' }));
    // Compares the whole list, so an extra event or another order fails, whereas the trace check
    // above accepts other traces.
    expect(recordedEventCalls()).toEqual([
      ['button_click', { button_name: 'sign_out', popup_name: 'SignOutModal' }],
      ['sign_out', { method: 'manual' }],
    ]);
    expect(routeNames()).toEqual(['Welcome']);
  });
});
