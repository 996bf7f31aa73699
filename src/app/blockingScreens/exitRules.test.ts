/*
 * Checks which navigation action `exitAction` picks, by comparing the plain action objects without
 * rendering a navigator.
 */
import { CommonActions } from '@react-navigation/native';

import { exitAction } from './exitRules';

describe('leaving a blocking screen', () => {
  const home = CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard', params: { screen: 'Home' } }] });
  const welcome = CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] });

  // The columns after the name are signed in, go back first and can go back. The third and fourth
  // cases could go back but must still reset, because going back was not asked for.
  it.each([
    ['goes back when asked to and a screen lies below', true, true, true, CommonActions.goBack()],
    ['resets to Home when nothing lies below', true, true, false, home],
    ['resets to Home when going back is not wanted', true, false, true, home],
    ['resets a signed-out customer to "Welcome"', false, false, true, welcome],
  ])('%s', (_case, isSignedIn, goBackFirst, canGoBack, action) => {
    expect(exitAction(isSignedIn, goBackFirst, canGoBack)).toEqual(action);
  });
});
