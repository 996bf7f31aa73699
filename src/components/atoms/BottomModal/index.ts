export { BottomModal } from './BottomModal';
export { SheetLayer, preloadBottomModal } from './SheetLayer';
export type { BottomModalSize } from './sheetHeights';
