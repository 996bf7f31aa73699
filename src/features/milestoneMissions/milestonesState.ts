import { store } from '@/core/store';

type MilestoneList = 'completedAccumulatorCardAnimationIds' | 'completedDetailsScreenAnimationIds';

/** Records a played celebration: appends the id to its list once, keeping the other list. */
export function recordMilestoneCelebration(list: MilestoneList, id: string) {
  const current = store.getState().user.milestonesState;
  const lists = {
    completedAccumulatorCardAnimationIds: current?.completedAccumulatorCardAnimationIds ?? [],
    completedDetailsScreenAnimationIds: current?.completedDetailsScreenAnimationIds ?? [],
  };
  if (lists[list].includes(id)) return;
  store.update((draft) => {
    draft.user.milestonesState = { ...lists, [list]: [...lists[list], id] };
  });
}
