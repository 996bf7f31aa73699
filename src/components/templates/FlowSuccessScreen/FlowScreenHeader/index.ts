export { FlowScreenHeader } from './FlowScreenHeader';
