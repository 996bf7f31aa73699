export { GreyStarIcon } from './GreyStarIcon';
