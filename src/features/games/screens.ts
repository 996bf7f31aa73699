// The games list, sheet, web view and information page, and the Home games section, in a chunk of their own.
export { CompetitionGameInfoScreen } from './CompetitionGameInfoScreen';
export { CompetitionGamesScreen } from './CompetitionGamesScreen';
export { GameDetailsSheet } from './GameDetailsSheet';
export { GamesListScreen } from './GamesListScreen';
export { GamesSection } from './GamesSection';
