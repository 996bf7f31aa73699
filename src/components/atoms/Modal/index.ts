export { Modal } from './Modal';
export type { ModalAnimation, ModalProps } from './Modal';
