export { BottomPickerSheet } from './BottomPickerSheet';
export type { PickerOption } from './BottomPickerSheet';
