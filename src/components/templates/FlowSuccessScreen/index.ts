export { FlowSuccessScreen } from './FlowSuccessScreen';
