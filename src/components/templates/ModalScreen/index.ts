export { default } from './ModalScreen';
export type { ModalScreenProps } from './ModalScreen';
