// The competition games: records and query, the Home entry, the list, the sheet, the web view and the information page.
export { CompetitionGameInfoScreen } from './CompetitionGameInfoScreen';
export { CompetitionGamesInfo } from './CompetitionGamesInfo';
export { CompetitionGamesScreen } from './CompetitionGamesScreen';
export { GameDetailsSheet } from './GameDetailsSheet';
export { GamesListScreen } from './GamesListScreen';
export { GamesSection } from './GamesSection';
export { GameStatusPill } from './components/GameStatusPill';
export { GamesCTA } from './components/GamesCTA';
export { IconJoystick } from './components/IconJoystick';
export { gamesQueryKey, useGames } from '@/api/games';
export type { Game, GamesContent, GamesResponse, GameTurn } from '@/api/games';

/** The screens routes open, in a chunk of their own. */
export const loadGameScreens = () => import('./screens');
