/*
 * Renders the clubs hub over a query cache that already holds a failed memberships load, and
 * checks that the error is shown and reported exactly once. The failure is put into the cache
 * first, then the recorded events are cleared, and only then is the screen opened.
 */
import { act, screen } from '@testing-library/react-native';

import { membershipsQueryKey } from '@/api/memberships/keys';
import { fetchMemberships } from '@/api/memberships/memberships';
import { store } from '@/core/store';

import { ZiradedClubScreen } from './ZiradedClubScreen';
import { forgetRecorded, recordedEvents } from '../../../../test/recorded';
import { createTestQueryClient, renderScreen } from '../../../../test/renderScreen';
import { signInStore } from '../../../../test/signInStore';

// Automocks the request module, so no real request goes out.
jest.mock('@/api/memberships/memberships');

/**
 * Lets pending promises and the updates they cause finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const loadErrors = () => recordedEvents('error_event');

describe('clubs hub', () => {
  it('opened on a memberships failure it may not fetch again yet, reports the failure once', async () => {
    // The signed-in gate stays shut, so the hub shows the cached failure without a new fetch.
    signInStore({ settings: { hasCheckedMemberships: false } });
    // Should a fetch happen after all, it fails as well rather than returning undefined.
    jest.mocked(fetchMemberships).mockRejectedValue(new Error('down'));
    const queryClient = createTestQueryClient();
    const key = membershipsQueryKey(store.getState().user.crmId);
    // prefetchQuery does not throw on failure; it leaves the error in the cache under the key for
    // this customer, which the next line confirms.
    await queryClient.prefetchQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('down')) });
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    forgetRecorded();

    renderScreen(ZiradedClubScreen, { name: 'ZiradedClubScreen', queryClient });
    // Settling twice gives a second, unwanted report the chance to appear before the events are
    // counted.
    await settle();
    await settle();
    expect(screen.getByTestId('clubs-error')).toBeTruthy();
    // Comparing the whole list makes a duplicate event fail the test as well as a missing one.
    expect(loadErrors()).toEqual([
      { name: 'error_event', params: expect.objectContaining({ error_description: 'Error loading available clubs' }) },
    ]);
  });
});
