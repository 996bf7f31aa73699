/** The screens routes open, in a chunk of their own. */
export const loadContentScreens = () => import('./screens');
