/*
 * Renders the whole screen above a "More" route and drives it through the button, the header and
 * visibility reports, then checks the store, the tracked events and the current route. The
 * onboarding flow, event tracking and error logging are mocked, while the store, the slide rules
 * and navigation do their real work. A spy on scrollToIndex answers each scroll with a visibility
 * report, which closes the loop from a button press to the active slide. Switches and
 * screen-reader state are mostly set before opening, because the screen reads them as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { logError } from '@/core/logging';
import { store } from '@/core/store';
import { strings } from '@/core/strings/signIn';
import { screenReader } from '@/platform/screenReader';

import { renderScreen } from '../../../../test/renderScreen';
import { navigateToNextScreen } from '../useOnboardingFlow';
import { OnboardingScreen } from './OnboardingScreen';

// One mock function is both the module's export and what the hook returns, so the function the
// tests assert on is the one the screen calls. It is async because the screen chains a catch on
// its result.
jest.mock('../useOnboardingFlow', () => {
  const next = jest.fn(async () => undefined);
  return { navigateToNextScreen: next, useOnboardingFlow: () => ({ navigateToNextScreen: next }) };
});
// Only trackEvent is replaced; the other exports of the module stay real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logError: jest.fn() }));

const { ONBOARDING } = strings;

/** Onboarding opened over "More", with the route parameters given. */
async function openOnboarding(params?: { onboarding?: boolean }) {
  // The "More" route underneath gives goBack somewhere to land, which the revisit tests check.
  const { navigation } = renderScreen(OnboardingScreen, {
    name: 'Onboarding',
    params,
    below: ['More'],
    screenOptions: { animation: 'none' },
  });
  // The screen-reader answer.
  await act(async () => undefined);
  return navigation;
}

/**
 * Gives the tests the list's props, so they can report a visible slide without scrolling.
 */
const carousel = () => screen.UNSAFE_getByType(FlatList);
/**
 * Filters by event name, so that another event tracked while the screen opens does not change the
 * counts.
 */
const onboardingEvents = () => jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'onboarding');
const currentRoute = (navigation: Awaited<ReturnType<typeof openOnboarding>>) => navigation.getCurrentRoute()?.name;
// The dots are hidden from assistive technologies.
const dots = () => screen.getAllByTestId(/^onboarding-dot/, { includeHiddenElements: true });
/**
 * Throws unless exactly one dot is active, so using it also checks that.
 */
const activeDot = () => screen.getByTestId('onboarding-dot-active', { includeHiddenElements: true });
/**
 * Accepts either label, so the same lookup works before and after the text changes.
 */
const button = () => screen.getByTestId(/^(Next|Let's go)$/);
const setSwitches = (starProducts: boolean, abStarProducts: boolean) =>
  store.update((draft) => {
    // Both switches are set in one update, so the screen does not see one changed without the
    // other.
    draft.remoteConfig.feature.star_products_enabled = starProducts;
    draft.remoteConfig.feature.ab_star_products_enabled = abStarProducts;
  });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock's implementation, so it still returns a
  // promise.
  jest.mocked(trackEvent).mockClear();
  jest.mocked(navigateToNextScreen).mockClear();
  jest.mocked(logError).mockClear();
  // The carousel reports the slide it moves to as the one visible.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
    // A regular function is needed here: "this" is the list instance, and its current handler is
    // read from the props.
    this.props.onViewableItemsChanged?.({
      viewableItems: [{ index, item: null, key: '', isViewable: true }],
      changed: [],
    });
  });
});

// Puts the real scrollToIndex back, so the spy does not stay on the shared prototype.
afterEach(() => jest.restoreAllMocks());

describe('the slides', () => {
  // Only both switches together give six slides. Otherwise the star slide is left out,
  // "discover_pounds" moves up to second place and its hint reads "Page 2 of 5.", since pages are
  // counted by position and not by id.
  it.each<[boolean, boolean, number, keyof typeof ONBOARDING]>([
    [true, true, 6, 'look_for_stars'],
    [true, false, 5, 'discover_pounds'],
    [false, true, 5, 'discover_pounds'],
    [false, false, 5, 'discover_pounds'],
  ])(
    'star products %s and its A/B switch %s: %i slides, "%s" second',
    async (starProducts, abStarProducts, count, second) => {
      setSwitches(starProducts, abStarProducts);
      await openOnboarding({ onboarding: true });
      expect(screen.getByTestId('app-bar-header-title')).toHaveTextContent(ONBOARDING.header_title);
      expect(screen.getByText(ONBOARDING[second]).props.accessibilityHint).toBe(`Page 2 of ${count}.`);
      expect(dots()).toHaveLength(count);
    },
  );

  // The press moves to index 1. Turning both switches on puts the star slide at that index, so
  // "discover_pounds" becomes page 3 of 6, while the active dot stays at index 1.
  it('follows the switches while open, keeping the page', async () => {
    await openOnboarding({ onboarding: true });
    act(() => fireEvent.press(button()));
    act(() => setSwitches(true, true));
    expect(dots()).toHaveLength(6);
    expect(screen.getByText(ONBOARDING.discover_pounds).props.accessibilityHint).toBe('Page 3 of 6.');
    expect(dots().indexOf(activeDot())).toBe(1);
  });
});

describe('the first run', () => {
  it('pages through five slides by the button and completes on the last press only', async () => {
    await openOnboarding({ onboarding: true });
    // Four presses take the index from 0 to 4. Each one must still find "Next" and leave
    // onboarding unseen; at index 4, the last of five, the label changes.
    for (let slide = 1; slide < 5; slide += 1) {
      expect(button()).toHaveTextContent(ONBOARDING.next);
      act(() => fireEvent.press(button()));
      expect(store.getState().settings.onboardingSeen).toBe(false);
    }
    expect(button()).toHaveTextContent(ONBOARDING.lets_go);
    expect(navigateToNextScreen).not.toHaveBeenCalled();

    act(() => fireEvent.press(button()));
    // Every press is reported, including the last: four that page and one that completes make five
    // equal events.
    expect(onboardingEvents()).toEqual(Array.from({ length: 5 }, () => ['onboarding', { onboarding_next: true }]));
    expect(store.getState().settings.onboardingSeen).toBe(true);
    expect(navigateToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('"Skip" marks onboarding seen before reporting it, then hands over to the next step', async () => {
    // Notes the stored flag at the moment of each tracking call. Checking it only at the end would
    // pass in either order.
    const seenWhenReported: boolean[] = [];
    jest.mocked(trackEvent).mockImplementation(async () => {
      seenWhenReported.push(store.getState().settings.onboardingSeen);
    });
    await openOnboarding({ onboarding: true });
    expect(screen.queryByTestId('navigationBack')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-skip-button-pressable'));
    // Compares the full list of calls, not just the filtered ones, so "Skip" has to be the only
    // thing tracked.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([['onboarding', { onboarding_skip: true }]]);
    expect(seenWhenReported).toEqual([true]);
    expect(navigateToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('with a screen reader on, slide 1 already offers "Let\'s go" and one press completes', async () => {
    // Set before opening, because the hook asks for the state when the screen gains focus.
    screenReader.state.enabled = true;
    await openOnboarding({ onboarding: true });
    expect(button()).toHaveTextContent(ONBOARDING.lets_go);
    // The active slide is still 0 here; the screen-reader flag alone takes the completing branch,
    // hence a single event.
    act(() => fireEvent.press(button()));
    expect(onboardingEvents()).toEqual([['onboarding', { onboarding_next: true }]]);
    expect(store.getState().settings.onboardingSeen).toBe(true);
    expect(navigateToNextScreen).toHaveBeenCalledTimes(1);
  });

  it('a failed screen-reader question is logged and counts as off', async () => {
    // Arranged before opening so that the first question is the one that fails. The hook catches
    // the rejection, logs it and stays at false, which leaves slide 1 with "Next".
    screenReader.failWith('isEnabled', new Error('unavailable'));
    await openOnboarding({ onboarding: true });
    expect(button()).toHaveTextContent(ONBOARDING.next);
    expect(logError).toHaveBeenCalledWith('Screen reader enabled check failed', {
      area: 'screenReaderCheck',
      error: expect.any(Error),
    });
  });

  it('follows the screen reader being switched on while the screen shows', async () => {
    await openOnboarding({ onboarding: true });
    expect(button()).toHaveTextContent(ONBOARDING.next);
    // This arrives through the change subscription, without the screen being focused or asked
    // again.
    act(() => screenReader.emitChange(true));
    expect(button()).toHaveTextContent(ONBOARDING.lets_go);
  });
});

describe('the revisit', () => {
  // The screen tests for exactly true, so missing parameters lead to the same behaviour as false.
  it.each([
    ['onboarding false', { onboarding: false }],
    ['no parameters (the deep link)', undefined],
  ])('with %s: a back button, no "Skip", and "Let\'s go" goes back', async (_case, params) => {
    const navigation = await openOnboarding(params);
    expect(screen.queryByTestId('onboarding-skip-button')).toBeNull();
    expect(screen.getByTestId('navigationBack')).toBeTruthy();

    // Jumps straight to the last slide: index 4 is not below 5 - 1, so the next press completes
    // instead of scrolling.
    act(() => carousel().props.onViewableItemsChanged({ viewableItems: [{ index: 4 }], changed: [] }));
    act(() => fireEvent.press(button()));
    expect(store.getState().settings.onboardingSeen).toBe(true);
    // A revisit ends with goBack, so the sign-in flow must not move on.
    expect(navigateToNextScreen).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toBe('More');
  });

  it('the back button leaves at any slide without the onboarding event', async () => {
    const navigation = await openOnboarding({ onboarding: false });
    act(() => fireEvent.press(button()));
    // The press above has already reported onboarding_next. Dropping it leaves only what the back
    // button itself causes.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByTestId('navigationBack'));
    expect(currentRoute(navigation)).toBe('More');
    expect(onboardingEvents()).toEqual([]);
    // The back button bypasses the completion handler, so a visit that is broken off does not
    // count as seen.
    expect(store.getState().settings.onboardingSeen).toBe(false);
  });
});
