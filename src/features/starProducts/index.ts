// Star products: the Home section and carousel; the Star Products tab and the detail load on demand.

export { TimescalePill } from './components/TimescalePill';

/** The Star Products tab and the detail screen, in a chunk of their own. */
export const loadStarProductScreens = () => import('./screens');
