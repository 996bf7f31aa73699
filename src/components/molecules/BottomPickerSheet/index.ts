export { BottomPickerSheet } from './BottomPickerSheet';
export type { BottomPickerSheetProps, PickerOption } from './BottomPickerSheet';
