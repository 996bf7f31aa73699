export { FlowSuccessScreen } from './FlowSuccessScreen';
export type { FlowSuccessScreenProps, FlowSuccessStateValues } from './FlowSuccessScreen';
