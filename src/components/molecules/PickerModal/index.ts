export { PickerModal } from './PickerModal';
