export { FlowScreenHeader } from './FlowScreenHeader';
export { flowScreenHeaderSize } from './flowHeaderSize';
