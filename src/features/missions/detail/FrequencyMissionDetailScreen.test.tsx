/*
 * Checks that the frequency detail screen shows its own skeleton during the first load. The
 * feature flag and the pending fetch are set up before the screen is rendered with a route id.
 */
import { screen } from '@testing-library/react-native';

import { fetchFrequencyMissions } from '@/api/offers/offersApi';
import { store } from '@/core/store';

import { signedInAt } from './detailTestSetup';
import { FrequencyMissionDetailScreen } from './FrequencyMissionDetailScreen';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/api/offers/offersApi');

signedInAt(new Date('2026-12-28T10:00:00Z'));

describe('frequency mission detail', () => {
  it('shows its own skeleton while the first load runs', async () => {
    store.update((draft) => {
      draft.remoteConfig.feature.frequency_missions = true;
    });
    // A promise that never settles keeps the query in its first load, so the skeleton cannot be
    // replaced while it is being checked.
    jest.mocked(fetchFrequencyMissions).mockReturnValue(new Promise(() => undefined));
    renderScreen(FrequencyMissionDetailScreen, { name: 'FrequencyMissionDetail', params: { id: '1' } });
    const card = await screen.findByTestId('frequency-mission-detail-loading');
    expect(card).toBeTruthy();
    expect(screen.getByHintText('Frequency Mission loading')).toBeTruthy();
    expect(screen.getByTestId('frequency-mission-bottom-loading')).toContainElement(
      screen.getByTestId('frequency-mission-timeline-loading'),
    );
    // The general mission skeleton must not appear in its place.
    expect(screen.queryByTestId('mission-detail-loading')).toBeNull();
  });
});
