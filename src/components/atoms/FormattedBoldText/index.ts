export { FormattedBoldText } from './FormattedBoldText';
export type { FormattedBoldTextProps } from './FormattedBoldText';
