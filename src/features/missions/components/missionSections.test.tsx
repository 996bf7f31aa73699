/*
 * Tests the featured, club and repeatable mission sections and the repeatable card's bar, with the
 * offers API module mocked. The section tests share one path: sign in and set feature flags,
 * choose what the fetches return, render the section in the screen harness, then query the result.
 * Flags and fetch results must be in place before the render that reads them. The store is shared
 * between tests, so the section tests set their own flags first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFeaturedMissions, type Mission, type MissionsResponse, type RepeatableMission } from '@/api/offers';
import { fetchFrequencyMissions, fetchMissions, fetchRepeatableMissions } from '@/api/offers/offersApi';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { defaultTheme } from '@/core/theme/themes';

import { ClubMissionsSection } from './ClubMissionsSection';
import { FeaturedMissionSection } from './FeaturedMissionSection';
import { RepeatableMissionCard } from './RepeatableMissionCard';
import { RepeatableMissionSection } from './RepeatableMissionSection';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// Only the fetch functions are replaced here; the query hook from the parent module is not mocked,
// so loading, failure and refetching are exercised through it.
jest.mock('@/api/offers/offersApi');

/**
 * Base mission for the fixtures below. Its end date is far ahead, so it does not expire as the
 * real clock moves on.
 */
const plain = {
  id: '1',
  type: 'MISSION',
  name: 'Big shop',
  shortDescription: 'Spend £20',
  description: '',
  status: 'ACTIVE',
  endDate: '2099-01-01T00:00:00Z',
  mission: { type: 'CONTINUOUS', progress: { amount: 500 }, target: { amount: 2000 }, reward: { amount: 150 } },
} as Mission;

const repeatable = {
  ...plain,
  id: 'r1',
  name: 'Fuel up',
  mission: { ...plain.mission, completions: 0 },
} as RepeatableMission;

/**
 * The flags are merged over those already in the store, so a flag that is not named keeps its
 * current value.
 */
function openGate(feature: Record<string, boolean> = {}) {
  signInStore();
  store.update((draft) => {
    Object.assign(draft.remoteConfig.feature, feature);
  });
}

/**
 * The section takes its query as a prop, and a hook can only run inside a component, so this
 * wrapper joins the two.
 */
function YourMissions() {
  const query = useFeaturedMissions();
  return (
    <FeaturedMissionSection
      featuredMissionsQuery={query}
      missionsKey="featuredMissions"
      handlePress={() => undefined}
    />
  );
}

// Gives the frequency request an empty answer by default, so a component that makes it gets a
// resolved list rather than undefined.
beforeEach(() => {
  jest.mocked(fetchFrequencyMissions).mockResolvedValue({ results: [] });
});

describe('"Your missions" section', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the Earn tab %s shows "See all" and the explore tile %s times', async (earnTab, count) => {
    openGate({ earn_tab_enabled: earnTab });
    jest.mocked(fetchMissions).mockResolvedValue({ results: [plain] } satisfies MissionsResponse);
    renderScreen(YourMissions);
    // Waiting for the card proves that the missions have loaded. Without it the zero counts for
    // the disabled tab could pass on a page that is still loading.
    await screen.findByTestId('mission-card');
    // "See all" is expected twice for each explore tile, so the enabled tab gives two texts and
    // one tile, the disabled tab none of either.
    expect(screen.queryAllByText('See all')).toHaveLength(count * 2);
    expect(screen.queryAllByTestId('MissionCarouselButton')).toHaveLength(count);
  });

  it('stays hidden when its first fetch fails', async () => {
    openGate({ earn_tab_enabled: true });
    jest.mocked(fetchMissions).mockRejectedValue(new Error('down'));
    renderScreen(YourMissions);
    await waitFor(() => expect(fetchMissions).toHaveBeenCalled());
    expect(screen.queryByText('Your missions')).toBeNull();
    expect(screen.queryByTestId('error-tile')).toBeNull();
  });
});

describe('club missions section', () => {
  function ClubMissions() {
    const query = useFeaturedMissions();
    return <ClubMissionsSection featuredMissionsQuery={query} missionsQueryKey="featuredMissions" />;
  }

  it('stays hidden after a first failure and shows once a visit back brings the missions', async () => {
    openGate({ earn_tab_enabled: true });
    // Clearing the recorded calls lets the exact count below start from zero. The single rejection
    // is used up by the first fetch, and later ones get the club mission.
    jest
      .mocked(fetchMissions)
      .mockClear()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ results: [{ ...plain, labels: ['CLUB_BABY'] }] });
    renderScreen(ClubMissions, { routes: ['Elsewhere'] });
    await waitFor(() => expect(fetchMissions).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('club-missions-section')).toBeNull();
    expect(screen.queryByTestId('error-tile')).toBeNull();

    act(() => navigationRef.navigate('Elsewhere' as never));
    await screen.findByTestId('placeholder-Elsewhere');
    // Still one call while away, so the missions seen after going back must come from a fetch that
    // the return set off.
    expect(fetchMissions).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('club-missions-section')).toBeTruthy();
    expect(screen.getByTestId('mission-card')).toBeTruthy();
  });
});

describe('repeatable missions section', () => {
  it('shows nothing while its gate is off', async () => {
    openGate({ repeatable_missions_enabled: false });
    jest.mocked(fetchRepeatableMissions).mockResolvedValue({ results: [repeatable] });
    renderScreen(RepeatableMissionSection);
    // The request is expected even with the gate off: the gate holds back the section, not the
    // fetch. Waiting for the call also keeps the absence check from running too early.
    await waitFor(() => expect(fetchRepeatableMissions).toHaveBeenCalled());
    expect(screen.queryByTestId('repeatable-mission-section')).toBeNull();
  });

  it('after a failure reports the reload and fetches again', async () => {
    openGate({ repeatable_missions_enabled: true });
    jest
      .mocked(fetchRepeatableMissions)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ results: [repeatable] });
    renderScreen(RepeatableMissionSection);
    // The first fetch takes the one-off rejection and brings up the reload button; pressing it
    // leads to the second, which resolves with the mission.
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByTestId('repeatable-mission-card-0')).toBeTruthy();
    // Read once the analytics sink has it: the diagnostics record hides the event's own "type".
    expect(recordedEvents()).toContainEqual(
      trackedEvent('button_click', {
        button_name: 'refetch',
        location_name: 'repeatable_mission_carousel',
        type: 'repeatable',
      }),
    );
    expect(screen.queryByText('See all')).toBeNull();
  });
});

describe('section headings', () => {
  function ClubMissions() {
    const query = useFeaturedMissions();
    return <ClubMissionsSection featuredMissionsQuery={query} missionsQueryKey="featuredMissions" />;
  }

  // Each row gives a label, the component, its key under the theme's subheadings, the section's
  // test ID and the heading expected when the theme has none.
  it.each([
    ['club', ClubMissions, 'clubMissionsSubHeading', 'club-missions-section', 'Club Missions'],
    ['"Your missions"', YourMissions, 'yourMissionsSubHeading', 'your-missions-section', 'Your missions'],
    [
      'repeatable',
      RepeatableMissionSection,
      'repeatableMissionSubHeading',
      'repeatable-mission-section',
      'Repeatable Missions',
    ],
  ] as const)(
    "the %s section takes the theme's heading, else its own",
    async (_name, Section, key, section, fallback) => {
      openGate({ repeatable_missions_enabled: true });
      // Only the club row labels its mission as a club one; the other rows get an empty label
      // list.
      jest
        .mocked(fetchMissions)
        .mockResolvedValue({ results: [{ ...plain, labels: key === 'clubMissionsSubHeading' ? ['CLUB_BABY'] : [] }] });
      jest.mocked(fetchRepeatableMissions).mockResolvedValue({ results: [repeatable] });
      const view = renderScreen(Section);
      expect(await within(await screen.findByTestId(section)).findByRole('header', { name: fallback })).toBeTruthy();
      // Unmounting before the theme changes makes the second render start afresh from the new
      // store state, instead of updating the first tree.
      view.unmount();

      store.update((draft) => {
        draft.theme.components.homeScreen = { subheadings: { [key]: { heading: 'Picked for you' } } };
      });
      renderScreen(Section);
      expect(
        await within(await screen.findByTestId(section)).findByRole('header', { name: 'Picked for you' }),
      ).toBeTruthy();
      expect(screen.queryByText(fallback)).toBeNull();
    },
  );
});

describe('repeatable card bar', () => {
  it("colours its segments by the campaign's status, not by the progress", () => {
    // Two of six steps are done but the mission has failed, so status and progress would suggest
    // different colours.
    const stamps = {
      ...repeatable,
      status: 'FAILED',
      mission: { type: 'DISCRETE', progress: { step: 2 }, target: { steps: 6 }, reward: { amount: 100 } },
    } as RepeatableMission;
    renderScreen(<RepeatableMissionCard data={stamps} index={0} numCards={1} origin="list" />);
    fireEvent(screen.getByTestId('segmented-progress-bar'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    // Step 2 fills the first two segments, so only these are checked for the error colour.
    const filled = screen.getAllByTestId('progress-bar-segment').slice(0, 2);
    for (const segment of filled) {
      // The fill is read as the segment's first child, so this check depends on the order of
      // children inside the segment.
      const fill = segment.children[0] as unknown as { props: { style: never } };
      expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ backgroundColor: defaultTheme.colors.error });
    }
  });
});
