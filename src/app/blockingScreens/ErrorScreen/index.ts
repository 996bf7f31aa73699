export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenButton, ErrorScreenConfig } from './errorScreenConfig';
