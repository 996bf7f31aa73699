export { ModalHeader } from './ModalHeader';
export { navigateAndPopTo } from './modalNavigation';
