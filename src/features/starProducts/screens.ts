// The Star Products tab, the detail screen and the Home section, in a chunk of their own.
export { StarProductsScreen } from './list/StarProductsScreen';
export { StarProductDetailScreen } from './detail/StarProductDetailScreen';
export { StarProductsSection } from './components/StarProductsSection';
