export { OTPBaseContainer } from './OTPBaseContainer';

export { SimpleLoyaltyCard } from './components/SimpleLoyaltyCard';

export type { OTPReturnTo } from './useOTPFlowState';
