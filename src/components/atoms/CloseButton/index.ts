export { CloseButton } from './CloseButton';
;
;
;
