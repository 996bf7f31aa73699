/*
 * Runs the plain mission screen against a mocked offers API, from the route's id through the query
 * to the text on the page. The cases cover a mission not yet started, a reached target with and
 * without a completion date, and a failed refetch.
 */
import { act, screen } from '@testing-library/react-native';

import { missionsQueryKey, type Mission } from '@/api/offers';
import { fetchMissions } from '@/api/offers/offersApi';

import { signedInAt } from './detailTestSetup';
import { MissionDetailScreen } from './MissionDetailScreen';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/api/offers/offersApi');

const now = new Date('2026-12-28T10:00:00Z');
/**
 * extra is merged into the inner goal and fields over the whole record. The default is 0 of 2000,
 * ending 12 days after now, inside the 30 days that show a countdown without progress.
 */
const mission = (extra: Partial<Mission['mission']>, fields: Partial<Mission> = {}) =>
  ({
    id: '123',
    type: 'MISSION',
    name: 'Big shop',
    shortDescription: 'Spend £20 in one shop',
    description: 'Excludes fuel.',
    status: 'ACTIVE',
    endDate: '2027-01-09T10:00:00Z',
    mission: {
      type: 'CONTINUOUS',
      progress: { amount: 0 },
      target: { amount: 2000 },
      reward: { amount: 150 },
      ...extra,
    },
    ...fields,
  }) as Mission;

signedInAt(now);

/**
 * The id is a number while the record holds the text "123", so each test also passes through the
 * id conversion.
 */
const open = () => renderScreen(MissionDetailScreen, { name: 'MissionDetail', params: { id: 123 } });

describe('mission detail', () => {
  it('finds a number id and shows a not-started mission with its countdown and last day', async () => {
    jest.mocked(fetchMissions).mockResolvedValue({ results: [mission({})] });
    open();
    expect(await screen.findByTestId('mission-detail-card')).toBeTruthy();
    expect(screen.getAllByText('Buy to get started').length).toBeGreaterThan(0);
    expect(screen.getByTestId('expiry-info')).toBeTruthy();
    expect(screen.getByText('9th January 2027')).toBeTruthy();
  });

  it('shows "Complete" only with a completion date', async () => {
    // The target is met in both halves of this test; the completion date alone makes the
    // difference.
    const reached = { progress: { amount: 2000 } };
    jest.mocked(fetchMissions).mockResolvedValue({ results: [mission(reached)] });
    const { unmount } = open();
    await screen.findByTestId('mission-detail-card');
    expect(screen.queryByText('Complete')).toBeNull();
    // Takes the first screen down before a second one opens with other data.
    unmount();

    jest
      .mocked(fetchMissions)
      .mockResolvedValue({ results: [mission(reached, { completionDate: '2026-12-20T10:00:00Z' })] });
    open();
    expect(await screen.findByText('Complete')).toBeTruthy();
  });

  it('shows the error state when a later fetch fails, though the list is cached', async () => {
    jest.mocked(fetchMissions).mockResolvedValue({ results: [mission({ progress: { amount: 500 } })] });
    const { queryClient } = open();
    await screen.findByTestId('mission-detail-card');
    jest.mocked(fetchMissions).mockRejectedValue(new Error('down'));
    // The failed refetch leaves the earlier list in the cache and sets the error flag, and that
    // flag is what hides the mission.
    await act(() => queryClient.refetchQueries({ queryKey: missionsQueryKey }));
    expect(
      await screen.findByText("We're sorry we cannot find this mission right now. Please try again later."),
    ).toBeTruthy();
  });
});
