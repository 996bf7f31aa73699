// The feedback sheets: what was credited, coupons earned and new game entries.
export { ModalSheetContainer } from './ModalSheetContainer';
export { CouponFeedbackModal } from './CouponFeedback/CouponFeedbackModal';
