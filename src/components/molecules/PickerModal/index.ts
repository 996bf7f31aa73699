export { PickerModal } from './PickerModal';
;
