export { createMoreStack, moreRoutes } from './MoreStack';

/** The screens routes open, in a chunk of their own. */
export const loadMoreScreens = () => import('./screens');
