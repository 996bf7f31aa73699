/*
 * Enables the continue button from the store's text and message, and on a press only raises the
 * flag that shows the confirmation dialog.
 */
import Button from '@/components/atoms/Button';
import { strings } from '@/core/strings/voucherCreation';

import { canContinue } from './amountRules';
import { useVoucherCreationStore, voucherCreationStore } from './voucherCreationStore';
import type { AmountScreenTexts } from '../cms/cmsTexts';

/** Opens the confirmation dialog once the amount is accepted. */
export function VoucherCreationContinueButton({ cmsContent }: { cmsContent?: AmountScreenTexts }) {
  // An empty message is not enough: white space leaves no message either, but it reads as no
  // number and keeps the button disabled.
  const enabled = useVoucherCreationStore((state) => canContinue(state.input, state.errorMessage));
  return (
    <Button
      variant="primary-default"
      fullWidth
      testID="continue-button"
      text={cmsContent?.navigateButtonText || strings.CREATE_VOUCHER_MODAL.continue}
      disabled={!enabled}
      onPress={() => voucherCreationStore.setState({ showConfirmationModal: true })}
    />
  );
}
