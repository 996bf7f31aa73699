export { BottomModal } from './BottomModal';
export { SheetLayer } from './SheetLayer';
export type { BottomModalSize } from './sheetHeights';
