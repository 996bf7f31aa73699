/*
 * Checks that the flag and its setter travel through separate contexts: a flip yields a new state
 * record, while the setter record keeps its identity, so a component that reads just the setter
 * need not re-render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { CardModalProvider, useCardModalContext, useCardModalDispatchContext } from './CardModalProvider';

const wrapper = ({ children }: { children: ReactNode }) => <CardModalProvider>{children}</CardModalProvider>;

describe('CardModalProvider', () => {
  it('shares the flag and keeps the setter record stable when the flag flips', () => {
    const { result } = renderHook(() => ({ state: useCardModalContext(), dispatch: useCardModalDispatchContext() }), {
      wrapper,
    });
    const firstDispatch = result.current.dispatch;
    expect(result.current.state).toEqual({ voucherModalOpen: false });

    // The optional call is needed because the hook's type is partial: outside the provider the
    // record has no setter.
    act(() => result.current.dispatch.setVoucherModalOpen?.(true));

    expect(result.current.state).toEqual({ voucherModalOpen: true });
    expect(result.current.dispatch).toBe(firstDispatch);
  });

  it('gives empty records outside the provider', () => {
    const { result } = renderHook(() => ({ state: useCardModalContext(), dispatch: useCardModalDispatchContext() }));
    expect(result.current).toEqual({ state: {}, dispatch: {} });
  });
});
