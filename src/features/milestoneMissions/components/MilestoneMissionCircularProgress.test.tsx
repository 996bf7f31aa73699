/*
 * Checks when a completed ring celebrates and where the celebration is placed, using the real
 * store as the record of what has played. Both tests use the same mission id, so the second passes
 * only if the store starts without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store } from '@/core/store';

import { CheckpointRowContext } from './checkpointRow';
import { MilestoneMissionCircularProgress } from './MilestoneMissionCircularProgress';

const ring = (enableMissionCompletedAnimation: boolean) => (
  <MilestoneMissionCircularProgress
    text="£3"
    percentage={100}
    isComplete
    animationEnabled
    animationComplete
    missionId="ACC-1"
    context="homescreen-card"
    testID="ring"
    enableMissionCompletedAnimation={enableMissionCompletedAnimation}
  />
);

describe('milestone ring celebration', () => {
  it('plays once per ladder, only on the ring allowed to, and records it', () => {
    // Everything but the flag is satisfied here, and nothing is recorded yet, so only the flag can
    // hold the celebration back.
    const other = render(ring(false));
    expect(screen.queryByTestId('milestone-celebration')).toBeNull();
    other.unmount();

    const first = render(ring(true));
    expect(screen.getByTestId('milestone-celebration')).toBeTruthy();
    expect(store.getState().user.milestonesState?.completedAccumulatorCardAnimationIds).toEqual(['ACC-1']);
    first.unmount();

    // A fresh mount has no local state, so only the stored id can stop a replay.
    render(ring(true));
    expect(screen.queryByTestId('milestone-celebration')).toBeNull();
    expect(screen.getByTestId('ring-sticker')).toBeTruthy();
  });

  it('covers the row that holds the ring: its width, 3.5 times its height, from 35 % across to 70 % below it', () => {
    render(
      <CheckpointRowContext.Provider value={{ width: 358, height: 60 }}>{ring(true)}</CheckpointRowContext.Provider>,
    );
    // Puts the ring at the row's right end: 298 + 60 = 358.
    fireEvent(screen.getByTestId('ring'), 'layout', {
      nativeEvent: { layout: { x: 298, y: 0, width: 60, height: 60 } },
    });
    const frame = StyleSheet.flatten(screen.getByTestId('milestone-celebration').props.style);
    // In the ring's coordinates: the row's left edge is at -298, its bottom at 60.
    expect(frame).toMatchObject({ width: 358, height: 210 });
    // 125.3 - 298 = -172.7, left of the ring itself.
    expect(frame.left).toBeCloseTo(0.35 * 358 - 298);
    // 60 + 42 = 102, which puts the top at 102 - 210 = -108.
    expect(frame.top + frame.height).toBeCloseTo(60 + 0.7 * 60);
  });
});
