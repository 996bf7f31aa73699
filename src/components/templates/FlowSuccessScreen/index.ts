export { FlowSuccessScreen } from './FlowSuccessScreen';
;
