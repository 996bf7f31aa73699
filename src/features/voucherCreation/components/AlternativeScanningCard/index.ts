export { AlternativeScanningCard } from './AlternativeScanningCard';
export type { AlternativeScanningCardProps } from './AlternativeScanningCard';
