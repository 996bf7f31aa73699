export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export type { BottomModalSize } from './sheetHeights';
