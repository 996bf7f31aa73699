export { FormattedBoldText } from './FormattedBoldText';
;
