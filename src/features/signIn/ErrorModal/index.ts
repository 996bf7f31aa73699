export { ErrorModal } from './ErrorModal';
;
