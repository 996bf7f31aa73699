import { lazyComponent } from '@/core/lazy/lazyComponent';
import { useStore } from '@/core/store';

// The sheets load on demand; nothing shows until their code is there.
const EarnFeedbackModal = lazyComponent(() =>
  import('./EarnFeedback/EarnFeedbackModal').then((m) => m.EarnFeedbackModal),
);
const GamesFeedbackModal = lazyComponent(() =>
  import('./GamesFeedback/GamesFeedbackModal').then((m) => m.GamesFeedbackModal),
);

/** Loads both sheets' code in the background, before anyone has signed in. */
export const preloadFeedbackSheets = (): Promise<unknown> =>
  Promise.all([EarnFeedbackModal.preload(), GamesFeedbackModal.preload()]);

/** The feedback sheets beside the navigator, each while its remote flag is on. */
export function ModalSheetContainer() {
  const earnOn = useStore((state) => state.remoteConfig.feature.earn_feedback_modal === true);
  const gamesOn = useStore((state) => state.remoteConfig.feature.competition_games_enabled === true);
  return (
    <>
      {earnOn ? <EarnFeedbackModal /> : null}
      {gamesOn ? <GamesFeedbackModal /> : null}
    </>
  );
}
