// The feedback sheets: what was credited, coupons earned and new game entries.
export { ModalSheetContainer, preloadFeedbackSheets } from './ModalSheetContainer';
