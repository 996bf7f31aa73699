export { FlowScreenHeader } from './FlowScreenHeader';
;
