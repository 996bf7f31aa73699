// The competition games: records and query, the Home entry, the list, the sheet, the web view and the information page.

export { GamesSection } from './GamesSection';
export { GameStatusPill } from './components/GameStatusPill';

/** The screens routes open, in a chunk of their own. */
export const loadGameScreens = () => import('./screens');
