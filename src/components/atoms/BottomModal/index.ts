export { BottomModal } from './BottomModal';
export type { BottomModalSize } from './sheetHeights';
