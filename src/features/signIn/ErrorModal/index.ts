export { ErrorModal } from './ErrorModal';
