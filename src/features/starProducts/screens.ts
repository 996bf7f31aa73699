// The screens that load on demand, apart from the Home section.
export { StarProductsScreen } from './list/StarProductsScreen';
export { StarProductDetailScreen } from './detail/StarProductDetailScreen';
