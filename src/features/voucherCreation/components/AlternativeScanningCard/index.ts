export { AlternativeScanningCard } from './AlternativeScanningCard';
