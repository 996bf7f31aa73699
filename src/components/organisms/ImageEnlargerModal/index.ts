export { ImageEnlargerModal } from './ImageEnlargerModal';
export type { ImageEnlargerModalProps } from './ImageEnlargerModal';
