export { BottomModal } from './BottomModal';
export { preloadSheets, SheetLayer } from './SheetLayer';
export type { BottomModalSize } from './sheetHeights';
