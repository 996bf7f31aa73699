/*
 * Draws a button that opens one of two voucher flows, both at the same entry screen, or nothing
 * while the selected cashpots cannot fund a voucher.
 */
import Button from '@/components/atoms/Button';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { getStoreState } from '@/core/store';
import { strings } from '@/core/strings/vouchers';
import { canOfferVoucherCreation, useCashpotSelection } from '@/features/cashpots';

/** "Create voucher", shown while some cashpot can fund a voucher now. */
export function CreateVoucherButtonSection() {
  const { availableCashpots } = useCashpotSelection();
  if (!canOfferVoucherCreation(availableCashpots)) return null;
  const openFlow = () => {
    // Read at the press, not through a subscription, so a switch that changes after the button is
    // drawn still counts. Any value but true opens CreateVoucherFlow.
    const enhanced = getStoreState().remoteConfig.feature.create_voucher_enhancement === true;
    GlobalNavigation.navigate(enhanced ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow', { screen: 'VoucherValidation' });
  };
  return (
    <Button
      variant="secondary-default"
      text={strings.VOUCHER.create_voucher}
      testID="create-voucher-button"
      onPress={openFlow}
    />
  );
}
