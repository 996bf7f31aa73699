export { ModalHeader } from './ModalHeader';
export type { ModalHeaderProps } from './ModalHeader';
export { closeModal, navigateAndPopTo } from './modalNavigation';
export type { NavigateAndPopToOptions } from './modalNavigation';
