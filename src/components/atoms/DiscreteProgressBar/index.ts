export { DiscreteProgressBar } from './DiscreteProgressBar';
