// Star products: the Home section and carousel; the Star Products tab and the detail load on demand.
export { StarProductsSection } from './components/StarProductsSection';
export { StarProductCarousel } from './components/StarProductCarousel';
export { StarPill } from './components/StarPill';
export { TimescalePill } from './components/TimescalePill';
export type { StarProductFeaturedType, StarProductSortKey, StarProductTimescale } from './starProductRules';

/** The Star Products tab and the detail screen, in a chunk of their own. */
export const loadStarProductScreens = () => import('./screens');
