import { render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';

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
    const other = render(ring(false));
    expect(screen.queryByTestId('milestone-celebration')).toBeNull();
    other.unmount();

    const first = render(ring(true));
    expect(screen.getByTestId('milestone-celebration')).toBeTruthy();
    expect(store.getState().user.milestonesState?.completedAccumulatorCardAnimationIds).toEqual(['ACC-1']);
    first.unmount();

    render(ring(true));
    expect(screen.queryByTestId('milestone-celebration')).toBeNull();
    expect(screen.getByTestId('ring-sticker')).toBeTruthy();
  });
});
