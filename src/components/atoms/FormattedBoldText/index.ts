export { FormattedBoldText } from './FormattedBoldText';
