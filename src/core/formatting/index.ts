export {
  formatPercentString,
  formatValueString,
  formatValueStringRoundDownToPounds,
  formatValueStringWithoutPlusSign,
} from './money';
export { format, formatMultiple } from './placeholders';
export { pluralize, pluralizeIfRequired, toTitleCase } from './text';
