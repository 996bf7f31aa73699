/*
 * Throws during render inside the boundary and follows that one failure to its end: it is
 * recorded, logged, and shown as the error screen, whose button clears the query cache and
 * restarts. Two stored values are written first, so the test can tell a removal of the cache alone
 * from a wipe of the storage. The restart is mocked, which keeps the test running after the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { keyExists, storageKeys, storeData } from '@/core/storage';
import { crashlytics } from '@/platform/crashlytics';
import { appRestart } from '@/platform/restart';

import { ErrorBoundary } from './ErrorBoundary';
import { loggedTrace, recordedTraces } from '../../../test/recorded';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React also reports caught render errors through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('records and logs a render failure, and "Try again" drops the persisted query cache before restarting', () => {
    storeData(storageKeys.QUERY_CACHE, '{"clientState":{}}');
    storeData(storageKeys.HAS_APP_LOADED_BEFORE, true);
    // Filled in at the moment of the restart, so a removal that came after it would leave true
    // here; null would mean that no restart happened.
    let cacheAtRestart: boolean | null = null;
    jest.spyOn(appRestart, 'restart').mockImplementation(() => {
      cacheAtRestart = keyExists(storageKeys.QUERY_CACHE);
    });

    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );

    expect(crashlytics.callsTo('recordError')).toEqual([[expect.objectContaining({ message: 'render failed' })]]);
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('Unhandled exception caught by error boundary', {
        exceptionMessage: 'render failed',
        handled: false,
        error: expect.any(Error),
      }),
    );
    expect(screen.getByText("We're experiencing a technical problem")).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));

    expect(cacheAtRestart).toBe(false);
    expect(keyExists(storageKeys.HAS_APP_LOADED_BEFORE)).toBe(true);
  });
});
