/*
 * Drives the sign-out popup hook with signOut replaced by a mock, so what counts is the order and
 * content of the recorded analytics events and the argument signOut gets. The tests walk three
 * paths: open then confirm, confirm without opening, and open then cancel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { signOut } from '@/api/session/session';

import { useManualLogout } from './useManualLogout';
import { forgetRecorded, recordedEventCalls, recordedEvents } from '../../../test/recorded';

// Jest lifts this call above the imports, so the hook under test also receives the mock and no
// store or navigator is touched.
jest.mock('@/api/session/session', () => ({ signOut: jest.fn() }));

const calls = recordedEventCalls;

beforeEach(() => {
  jest.mocked(signOut).mockClear();
});

describe('useManualLogout', () => {
  it('reports open, view and confirm in that order, closes the popup, then signs out by hand', () => {
    // Starts at -1 so that a sign-out that never ran differs from one that ran before any event;
    // the mock stores the event count at the moment of the call, and 3 proves all events came
    // first.
    let eventsBeforeSignOut = -1;
    jest.mocked(signOut).mockImplementation(() => void (eventsBeforeSignOut = recordedEvents().length));
    const { result } = renderHook(() => useManualLogout());

    act(() => result.current.openLogoutModal());
    expect(result.current.showLogoutModal).toBe(true);
    act(() => result.current.manualSignOut());

    expect(result.current.showLogoutModal).toBe(false);
    expect(calls()).toEqual([
      ['button_click', { button_name: 'sign_out' }],
      ['popup_view', { popup_name: 'SignOutModal' }],
      ['button_click', { button_name: 'sign_out', popup_name: 'SignOutModal' }],
    ]);
    expect(eventsBeforeSignOut).toBe(3);
    expect(signOut).toHaveBeenCalledWith(false);
  });

  // The popup_view event hangs on the popup state turning true, which never happens here, so the
  // confirm click is the only event.
  it('signs out with the popup context even when the popup never showed', () => {
    const { result } = renderHook(() => useManualLogout());
    act(() => result.current.manualSignOut());
    expect(calls()).toEqual([['button_click', { button_name: 'sign_out', popup_name: 'SignOutModal' }]]);
    expect(signOut).toHaveBeenCalledWith(false);
  });

  it('cancels with only the cancel click and leaves the customer signed in', () => {
    const { result } = renderHook(() => useManualLogout());
    act(() => result.current.openLogoutModal());
    // Drops the open click and the popup view, leaving the cancel click alone to compare.
    forgetRecorded();
    act(() => result.current.closeLogoutModal());
    expect(result.current.showLogoutModal).toBe(false);
    expect(calls()).toEqual([['button_click', { button_name: 'cancel', popup_name: 'SignOutModal' }]]);
    expect(signOut).not.toHaveBeenCalled();
  });
});
