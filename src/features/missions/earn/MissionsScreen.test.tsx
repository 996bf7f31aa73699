/*
 * Runs MissionsScreen against a mocked offers API, with the app's own store, query client and
 * navigation ref. Default answers are set before each test; a test may queue a failure, then calls
 * open, which signs in, sets the flags and renders. An answer meant for the first fetch has to be
 * queued before open, because mounting the screen starts the fetches. Results are read from test
 * IDs, texts and the recorded analytics events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { queryClient } from '@/api';
import type { FrequencyMission, Mission, RepeatableMission } from '@/api/offers';
import {
  fetchAccumulators,
  fetchFrequencyMissions,
  fetchMissions,
  fetchRepeatableMissions,
} from '@/api/offers/offersApi';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { MissionsScreen } from './MissionsScreen';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// Jest hoists these calls above the imports, so the screen receives the mocked modules although
// its import stands higher up.
jest.mock('@/api/offers/offersApi');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before imports
jest.mock('@/components/atoms/TrackableScrollView', () => require('../../../../test/inViewAlways').inViewAlways());

/**
 * An open mission, as it has no completionDate. Its labels decide where it shows: none puts it in
 * More Missions, one or more brings the club carousel instead. The cast skips the type check, so a
 * field the screen comes to need must be added here by hand.
 */
const plain = (id: string, labels: string[] = []) =>
  ({
    id,
    type: 'MISSION',
    name: `Plain ${id}`,
    shortDescription: 'Spend £20',
    description: '',
    status: 'ACTIVE',
    endDate: '2099-01-01T00:00:00Z',
    labels,
    mission: { type: 'CONTINUOUS', progress: { amount: 500 }, target: { amount: 2000 }, reward: { amount: 150 } },
  }) as Mission;

/**
 * The frequencyMission key is what isFrequencyEntry looks for. The label keeps this entry out of
 * More Missions, so the card counts below come from plain missions alone.
 */
const clubFrequency = {
  id: 'f1',
  type: 'FREQUENCY',
  name: 'Club streak',
  shortDescription: '',
  description: '',
  status: 'ACTIVE',
  endDate: '2099-01-01T00:00:00Z',
  labels: ['CLUB_BABY'],
  frequencyMission: { frequency: { period: 'WEEK' }, objectives: [] },
} as unknown as FrequencyMission;

/**
 * The mission object is spread again because the outer spread is shallow: giving completions alone
 * would drop progress, target and reward.
 */
const repeatable = (id: string) =>
  ({ ...plain(id), name: `Repeatable ${id}`, mission: { ...plain(id).mission, completions: 0 } }) as RepeatableMission;

const errorText = 'Sorry, we were unable to load some of your Missions. Please tap reload to try again.';

/**
 * Flags are set before the render, since the screen reads them on its first pass. Frequency
 * missions are on unless a test overrides them, and the extra route gives visitBack somewhere to
 * go.
 */
function open(feature: Record<string, boolean>) {
  signInStore();
  store.update((draft) => {
    Object.assign(draft.remoteConfig.feature, { frequency_missions: true, ...feature });
  });
  return renderScreen(MissionsScreen, { name: 'Missions', queryClient, routes: ['Elsewhere'] });
}

/**
 * Calls the refresh handler directly in place of a gesture. The awaited act lasts until the
 * returned promise settles, so the state updates of the refetch are flushed before the test goes
 * on.
 */
const pullDown = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * Waiting for the placeholder makes sure that the screen was really left; otherwise leaving and
 * returning could fall together and no new visit would take place.
 */
const visitBack = async () => {
  act(() => navigationRef.navigate('Elsewhere' as never));
  await screen.findByTestId('placeholder-Elsewhere');
  act(() => navigationRef.goBack());
};

// The query client is shared by the tests, so a list cached by one would be served to the next.
// Setting the defaults again also replaces a lasting rejection left by an earlier test.
beforeEach(() => {
  queryClient.clear();
  jest.mocked(fetchAccumulators).mockResolvedValue({ results: [] });
  jest.mocked(fetchMissions).mockResolvedValue({ results: [plain('1'), plain('2')] });
  jest.mocked(fetchFrequencyMissions).mockResolvedValue({ results: [clubFrequency] });
  jest.mocked(fetchRepeatableMissions).mockResolvedValue({ results: [repeatable('r1'), repeatable('r2')] });
});

describe('Missions screen', () => {
  it('shows card skeletons until the lists arrive, then the hint, the repeatable cards and More Missions', async () => {
    open({ repeatable_missions_enabled: true });
    expect(screen.getByText('Complete missions and build your Cashpot.')).toBeTruthy();
    // The search stays within the section because More Missions shows three skeletons of its own
    // while it loads; the later check for none covers the whole screen.
    expect(within(screen.getByTestId('repeatable-mission-loading')).getAllByTestId('missionCardLoading')).toHaveLength(
      3,
    );
    expect(await screen.findByTestId('repeatable-mission-card-1')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('missionCardLoading')).toHaveLength(0));
    // A club frequency mission alone brings no carousel, and club missions stay out of More Missions.
    expect(screen.queryByTestId('clubs-mission-carousel')).toBeNull();
    expect(within(screen.getByTestId('more-missions-list')).getAllByTestId('mission-card')).toHaveLength(2);
    // The second card has index 1 and reports position "2", as a string counted from one.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('impression', {
        location_index: '2',
        location_name: 'repeatable_mission_list',
        mission_slot: 'r2',
        type: 'repeatable',
      }),
    );
  });

  it('with repeatable missions off still fetches them but shows no section', async () => {
    open({ repeatable_missions_enabled: false });
    await waitFor(() => expect(fetchRepeatableMissions).toHaveBeenCalled());
    // Waiting for cards first means the section's absence is checked once data is on screen, not
    // while everything is still loading.
    await screen.findAllByTestId('mission-card');
    expect(screen.queryByTestId('repeatable-mission-section')).toBeNull();
  });

  it('retries a failed repeatable list from its tile, reporting the press, and refetches every list', async () => {
    // Just one call fails, so the reload falls through to the good answer set in beforeEach.
    jest.mocked(fetchRepeatableMissions).mockRejectedValueOnce(new Error('down'));
    open({ repeatable_missions_enabled: true });
    const section = await screen.findByTestId('repeatable-mission-section');
    const reload = await within(section).findByText('Reload');
    // Counted before the press, so that the later check sees one more fetch of the missions list,
    // which this tile's own list does not include.
    const missionFetches = jest.mocked(fetchMissions).mock.calls.length;
    fireEvent.press(reload);
    expect(await screen.findByTestId('repeatable-mission-card-0')).toBeTruthy();
    // Read once the analytics sink has it: the diagnostics record hides the event's own "type".
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        button_name: 'refetch',
        location_name: 'repeatable_mission_list',
        type: 'repeatable',
      }),
    );
    await waitFor(() => expect(fetchMissions).toHaveBeenCalledTimes(missionFetches + 1));
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it.each([
    ['a pull to refresh', pullDown],
    ['a visit back', visitBack],
  ])(
    'after a first failure hides the club carousel under the error tile until %s brings the missions',
    async (_way, again) => {
      // The first fetch fails and later ones succeed with one labelled and one unlabelled mission,
      // enough to fill both the carousel and More Missions.
      jest
        .mocked(fetchMissions)
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue({ results: [plain('1', ['CLUB_BABY']), plain('2')] });
      open({ repeatable_missions_enabled: false });
      expect(await screen.findByText(errorText)).toBeTruthy();
      // A first failure leaves no data, so hasClubMissions gets undefined and answers false.
      expect(screen.queryByTestId('clubs-mission-carousel')).toBeNull();

      await again();
      expect(await screen.findByTestId('clubs-mission-carousel')).toBeTruthy();
      expect(screen.getByText('Club Missions')).toBeTruthy();
      expect(screen.queryByText(errorText)).toBeNull();
      // Mission 1 carries a label and moves to the carousel, which leaves mission 2 here.
      expect(within(screen.getByTestId('more-missions-list')).getAllByTestId('mission-card')).toHaveLength(1);
    },
  );

  it('keeps the cached cards under the error tile when the missions fail after a good answer', async () => {
    // The repeatable list fails first to bring up a Reload button; pressing it refetches all the
    // lists, including the missions that fail from then on.
    jest.mocked(fetchRepeatableMissions).mockRejectedValueOnce(new Error('down'));
    open({ repeatable_missions_enabled: true });
    await screen.findAllByTestId('mission-card');
    jest.mocked(fetchMissions).mockRejectedValue(new Error('down'));
    fireEvent.press(await within(screen.getByTestId('repeatable-mission-section')).findByText('Reload'));
    expect(await screen.findByText(errorText)).toBeTruthy();
    // React Query keeps the last good data when a refetch fails, so both cards stay while the
    // error tile shows.
    expect(within(screen.getByTestId('more-missions-list')).getAllByTestId('mission-card')).toHaveLength(2);
    // The lists after the failed one are still fetched.
    expect(await screen.findByTestId('repeatable-mission-card-0')).toBeTruthy();
  });
});
