import { act, renderHook } from '@testing-library/react-native';

import { signOut } from '@/api/session/session';
import { trackEvent } from '@/core/analytics';

import { useManualLogout } from './useManualLogout';

jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(async () => undefined) }));
jest.mock('@/api/session/session', () => ({ signOut: jest.fn() }));

const calls = () => jest.mocked(trackEvent).mock.calls;

beforeEach(() => {
  jest.mocked(trackEvent).mockClear();
  jest.mocked(signOut).mockClear();
});

describe('useManualLogout', () => {
  it('reports open, view and confirm in that order, closes the popup, then signs out by hand', () => {
    const order: string[] = [];
    jest.mocked(trackEvent).mockImplementation(async (name) => void order.push(name));
    jest.mocked(signOut).mockImplementation(() => void order.push('signOut'));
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
    expect(order.at(-1)).toBe('signOut');
    expect(signOut).toHaveBeenCalledWith(false);
  });

  it('signs out with the popup context even when the popup never showed', () => {
    const { result } = renderHook(() => useManualLogout());
    act(() => result.current.manualSignOut());
    expect(calls()).toEqual([['button_click', { button_name: 'sign_out', popup_name: 'SignOutModal' }]]);
    expect(signOut).toHaveBeenCalledWith(false);
  });

  it('cancels with only the cancel click and leaves the customer signed in', () => {
    const { result } = renderHook(() => useManualLogout());
    act(() => result.current.openLogoutModal());
    jest.mocked(trackEvent).mockClear();
    act(() => result.current.closeLogoutModal());
    expect(result.current.showLogoutModal).toBe(false);
    expect(calls()).toEqual([['button_click', { button_name: 'cancel', popup_name: 'SignOutModal' }]]);
    expect(signOut).not.toHaveBeenCalled();
  });
});
