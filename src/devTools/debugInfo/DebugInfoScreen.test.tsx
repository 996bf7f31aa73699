/*
 * Drives the rendered debug screen through its test ids and checks the effects in the real store
 * and in the fake remote config, covering the three states of an override (on, off, absent) and
 * the masking of secure values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeSecureValue } from '@/core/storage';
import { getStoreState, store } from '@/core/store';
import { remoteConfig as fakeRemoteConfig } from '@/platform/remoteConfig';

import { DebugInfoScreen } from './DebugInfoScreen';
import { renderScreen } from '../../../test/renderScreen';

describe('DebugInfoScreen', () => {
  it('stores an override of a plain switch without changing it, and forcing the menu gate off turns it off', async () => {
    // Both switches need a known boolean here, because the screen draws rows only for boolean
    // feature fields.
    store.update((draft) => {
      draft.remoteConfig.feature.one_time_password = false;
      draft.remoteConfig.feature.dev_button = true;
    });
    renderScreen(DebugInfoScreen, { name: 'DebugInfo' });
    fireEvent.press(screen.getByTestId('debug-show-flags'));

    fireEvent.press(screen.getByTestId('debug-flag-tick-one_time_password'));
    expect(getStoreState().remoteConfigOverrides).toEqual({ one_time_password: true });
    // The override is stored at once but the refetch runs unawaited, so the test waits for a call
    // before checking that the switch kept its value.
    await waitFor(() => expect(fakeRemoteConfig.calls.length).toBeGreaterThan(0));
    expect(getStoreState().remoteConfig.feature.one_time_password).toBe(false);

    // Ticked, then unticked: forced off.
    fireEvent.press(screen.getByTestId('debug-flag-tick-dev_button'));
    fireEvent.press(screen.getByTestId('debug-flag-tick-dev_button'));
    // Exactly false is expected: undefined would mean no override at all.
    expect(getStoreState().remoteConfigOverrides.dev_button).toBe(false);
    await waitFor(() => expect(getStoreState().remoteConfig.feature.dev_button).toBe(false));

    fireEvent.press(screen.getByTestId('debug-flag-clear-dev_button'));
    // Clearing must delete the key, as the screen dims a row by the key's absence and not by its
    // value.
    expect('dev_button' in getStoreState().remoteConfigOverrides).toBe(false);
  });

  it('shows secure values only as asterisks', () => {
    storeSecureValue('KT_TOKEN', 'pin42');
    renderScreen(DebugInfoScreen, { name: 'DebugInfo' });
    expect(screen.getByTestId('debug-storage-KT_TOKEN')).toHaveTextContent('KT_TOKEN*****');
    expect(screen.queryByText('pin42')).toBeNull();
  });
});
