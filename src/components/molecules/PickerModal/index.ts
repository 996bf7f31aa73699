export { PickerModal } from './PickerModal';
export type { PickerModalProps } from './PickerModal';
