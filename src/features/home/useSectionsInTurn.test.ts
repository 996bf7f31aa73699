/*
 * Steps the fake clock one zero-delay timer at a time and checks the count after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSectionsInTurn } from './useSectionsInTurn';

describe('useSectionsInTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const nextTurn = () =>
    act(() => {
      // Zero milliseconds is enough to fire the waiting timer. The next one is set by the effect
      // after the redraw, so each call adds one section at most.
      jest.advanceTimersByTime(0);
    });

  it('draws the first sections at once, then one more per turn, up to the total', () => {
    const { result } = renderHook(() => useSectionsInTurn(4, 2));
    expect(result.current).toBe(2);
    nextTurn();
    expect(result.current).toBe(3);
    nextTurn();
    nextTurn();
    expect(result.current).toBe(4);
  });

  it('keeps within a total that shrinks and goes on when it grows', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useSectionsInTurn(total, 1), {
      initialProps: { total: 3 },
    });
    nextTurn();
    nextTurn();
    expect(result.current).toBe(3);
    // The hook still holds 3 inside and only caps what it returns, so growing to 5 goes on from 3
    // and needs two turns.
    rerender({ total: 2 });
    expect(result.current).toBe(2);
    rerender({ total: 5 });
    nextTurn();
    nextTurn();
    expect(result.current).toBe(5);
    nextTurn();
    expect(result.current).toBe(5);
  });
});
