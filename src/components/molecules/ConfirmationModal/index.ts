export { ConfirmationModal } from './ConfirmationModal';
;
