export { ErrorMessage } from './ErrorMessage';
;
