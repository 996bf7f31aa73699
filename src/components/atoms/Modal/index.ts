export { Modal } from './Modal';
;
