import { useStore } from '@/core/store';

import { EarnFeedbackModal } from './EarnFeedback/EarnFeedbackModal';
import { GamesFeedbackModal } from './GamesFeedback/GamesFeedbackModal';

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
