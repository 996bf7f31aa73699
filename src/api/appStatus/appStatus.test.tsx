/*
 * Exercises the app status from the pure version comparison up to the hook, with the client's
 * `get` replaced by one shared spy. A test that fetches sets its reply through `answer` first.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient, type AxiosResponse } from '@/api/client';

import { getAppStatus, isUpgradeRequired, useAppStatus } from './appStatus';
import { createTestQueryClient, renderHookWithClient } from '../../../test/renderScreen';

const getSpy = jest.spyOn(apiClient, 'get');
const answer = (data: unknown) => getSpy.mockResolvedValue({ data } as AxiosResponse);

// Clearing drops the recorded calls but keeps the last reply, so call counts start from zero in
// each test.
beforeEach(() => getSpy.mockClear());

describe('isUpgradeRequired', () => {
  // The minimum must be strictly higher: 412 against "412" gives false, 413 gives true. "4.1.2"
  // fails the digits-only pattern and becomes NaN, which demands nothing.
  it.each([
    [412, '412', false],
    [413, '412', true],
    ['413', '412', true],
    [undefined, '412', false],
    ['soon', '412', false],
    [null, '412', false],
    [413, '4.1.2', false],
    [413, '', false],
  ])('minimum %j against build %j: %s', (minimum, build, required) => {
    expect(isUpgradeRequired(minimum, build)).toBe(required);
  });
});

describe('getAppStatus', () => {
  it('asks "/appStatus" and copies the maintenance indication as sent', async () => {
    answer({ minAppVersionRequired: 999, maintenanceMode: 'partial' });
    await expect(getAppStatus()).resolves.toEqual({ appUpgradeRequired: true, maintenanceMode: 'partial' });
    expect(getSpy).toHaveBeenCalledWith('/appStatus');
  });

  // A string fails the object schema, so both fields are read from an empty record.
  it('reads an answer that is not an object as demanding nothing', async () => {
    answer('<html>gateway</html>');
    await expect(getAppStatus()).resolves.toEqual({ appUpgradeRequired: false, maintenanceMode: undefined });
  });
});

describe('useAppStatus', () => {
  // The online state is global, so it is restored even when a test fails while offline.
  afterEach(() => onlineManager.setOnline(true));

  it('asks again when the connection returns, even with a fresh answer', async () => {
    answer({ minAppVersionRequired: 0 });
    const client = createTestQueryClient();
    const { result } = renderHookWithClient(() => useAppStatus(), { queryClient: client });
    await waitFor(() => expect(result.current.data).toEqual({ appUpgradeRequired: false, maintenanceMode: undefined }));

    // Set before the reconnection, which starts the second fetch.
    answer({ minAppVersionRequired: 999 });
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));

    await waitFor(() => expect(result.current.data?.appUpgradeRequired).toBe(true));
    expect(getSpy).toHaveBeenCalledTimes(2);
  });
});
