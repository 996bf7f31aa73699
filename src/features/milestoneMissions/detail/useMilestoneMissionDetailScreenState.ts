import { useEffect, useMemo, useState } from 'react';

import { useMilestoneAccumulators } from '@/api/offers';
import { store } from '@/core/store';

import { recordMilestoneCelebration } from '../milestonesState';
import { mapAccumulatorSummaryToScreenData, shouldCelebrate, type MilestoneScreenData } from './milestoneScreenData';

export type MilestoneDetailState =
  | { isLoading: true; isError: false; data?: undefined }
  | { isLoading: false; isError: true; data?: undefined }
  | { isLoading: false; isError: false; data: MilestoneScreenData };

interface CelebrationDecision {
  id: string;
  show: boolean;
}

/** The detail screen's state for one mission id; a deep-linked number finds its mission too. */
export function useMilestoneMissionDetailScreenState(id: string | number) {
  const missionId = String(id);
  const { data: answer, isLoading, isError } = useMilestoneAccumulators();
  const mission = useMemo(() => answer?.results.find((entry) => entry.id === missionId), [answer, missionId]);

  // The celebration is decided the first time the mission is drawn on this visit, so a new answer
  // later in the visit neither starts nor stops it.
  const [decision, setDecision] = useState<CelebrationDecision | null>(null);
  if (mission && decision?.id !== mission.id) {
    const played = store.getState().user.milestonesState?.completedDetailsScreenAnimationIds;
    setDecision({ id: mission.id, show: shouldCelebrate(mission, played) });
  }
  useEffect(() => {
    if (decision?.show) recordMilestoneCelebration('completedDetailsScreenAnimationIds', decision.id);
  }, [decision]);

  const showCompletedAnimation = decision?.id === mission?.id && decision?.show === true;
  const state = useMemo<MilestoneDetailState>(() => {
    if (isLoading) return { isLoading: true, isError: false };
    if (isError || !mission) return { isLoading: false, isError: true };
    return {
      isLoading: false,
      isError: false,
      data: mapAccumulatorSummaryToScreenData(mission, showCompletedAnimation),
    };
  }, [isLoading, isError, mission, showCompletedAnimation]);

  return { state };
}
