export { DiscreteProgressBar } from './DiscreteProgressBar';
;
