import { useMemo } from 'react';

import {
  competitionGamesConfigSchema,
  parseFirebaseJsonToObject,
  type CompetitionGamesConfig,
} from '@/core/remoteConfig';
import { useStore } from '@/core/store';
import { green } from '@/theme/tokens';

/** The web view's own settings, used where the remote setting gives none. */
export const defaultGameWebView = { statusBarBackgroundColour: green.ziradedGreen } as const;

/** The remote games setting, parsed again whenever it changes; null when it is missing or invalid. */
export function useCompetitionGamesConfig(): CompetitionGamesConfig | null {
  const text = useStore((state) => state.remoteConfig.feature.competition_games_config);
  return useMemo(() => parseFirebaseJsonToObject(text, competitionGamesConfigSchema), [text]);
}

/** The status bar's colour once the game has loaded: the setting's, unless it is missing or empty. */
export function gameStatusBarColour(config: CompetitionGamesConfig | null): string {
  const colour = config?.gameWebView?.statusBarBackgroundColour;
  return colour ? colour : defaultGameWebView.statusBarBackgroundColour;
}
