// The content pages, in a chunk of their own.
export { DynamicScreen } from './DynamicScreen';
export { HowCouponsWorkScreen } from './HowCouponsWorkScreen';
export { HowVouchersWorkScreen } from './HowVouchersWorkScreen';
