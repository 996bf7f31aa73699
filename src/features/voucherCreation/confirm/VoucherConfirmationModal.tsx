/*
 * Asks the customer to confirm an amount and then creates the voucher. Visibility, the typed
 * amount and the matched option come from voucherCreationStore, so whoever opens the dialog sets
 * them there first; the cashpot and the content come in as props. The primary button sends the
 * mutation. Success reports the creation, resets navigation to the success screen and lowers the
 * visibility flag; failure lowers the same flag and leaves a message in the store's creationError,
 * with the typed amount untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import { determineErrorMessage, useCreateVoucher, type VoucherCreationCmsContent } from '@/api/vouchers';
import { CmsText } from '@/components/atoms/Cms';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal';
import { formatValueString } from '@/core/formatting';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { cashpotPredicates, type Cashpot } from '@/features/cashpots';

import { afterCreation } from './creationSuccess';
import { heldAmount, poundsText, readAmount } from '../amount/amountRules';
import { useVoucherCreationStore, voucherCreationStore } from '../amount/voucherCreationStore';
import { asCmsText, confirmationTexts, formattedTextComponent, variantOf } from '../cms/cmsTexts';

const texts = strings.CREATE_VOUCHER_MODAL.CONFIRMATION_MODAL;

export interface VoucherConfirmationModalProps {
  cashpot: Cashpot;
  voucherOptionId: string;
  cmsContent?: VoucherCreationCmsContent;
}

/** The enhanced step's dialog: confirms the amount, creates the voucher and moves to the success screen. */
export function VoucherConfirmationModal({ cashpot, voucherOptionId, cmsContent }: VoucherConfirmationModalProps) {
  const navigation = useNavigation();
  const visible = useVoucherCreationStore((state) => state.showConfirmationModal);
  const input = useVoucherCreationStore((state) => state.input);
  const selectedVoucher = useVoucherCreationStore((state) => state.selectedVoucher);
  const reference = useStore((state) => state.user.voucherCreation.selectedCashpotReference) ?? '';
  // `enabled: false` stops this query from fetching by itself; the dialog takes only `refetch`
  // from it, which afterCreation calls once a voucher exists.
  const { refetch } = useCashpots({ select: cashpotPredicates.withReference(reference), enabled: false });
  const create = useCreateVoucher();
  const [isLoading, setLoading] = useState(false);
  const popup = confirmationTexts(cmsContent);
  // isSuccess keeps the confirming state on after the answer arrives, so the title does not fall
  // back to the question before the dialog closes.
  const confirming = isLoading || create.isPending || create.isSuccess;

  const pounds = readAmount(input);
  // A matched option's cost is what the cashpot pays, so it is what the text names.
  const held = heldAmount(input, selectedVoucher);
  // poundsText is given pence: an input read as 10 becomes 1000. An input that reads as NaN is
  // drawn as zero in both texts.
  const enteredText = poundsText(Number.isNaN(pounds) ? 0 : pounds * 100);
  // The result carries no pound sign, so content writes its own: "£%cost%" with a cost of 500
  // reads "£5".
  const costText = formatValueString(Number.isNaN(pounds) ? 0 : held, false, true, false, false, true);

  let title;
  if (popup.heading) {
    // Only the text is swapped while confirming. The other heading fields are kept, and the
    // variant is still read from popup.heading, so the size does not change.
    const heading = confirming
      ? { ...popup.heading, text: [{ text: texts.confirming_title, style: 'bold' }] }
      : popup.heading;
    title = (
      <CmsText
        cmsText={asCmsText(heading)}
        variant={variantOf(popup.heading, 'xl-bold')}
        styleOverrides={{ wrapperStyle: styles.centred }}
      />
    );
  } else {
    title = confirming ? texts.confirming_title : texts.title;
  }

  const description = popup.description ? (
    <CmsText
      cmsText={asCmsText(formattedTextComponent(popup.description, { '%cost%': costText })!)}
      variant={variantOf(popup.description, 'md')}
      styleOverrides={{ wrapperStyle: styles.centred }}
    />
  ) : (
    <FormattedBoldText
      textConfig={{ fullText: texts.description(enteredText), boldTextParts: [enteredText] }}
      style={styles.centred}
    />
  );

  const onCreate = () => {
    const cashpotId = cashpot.id;
    // Without a matched option or a cashpot id the press does nothing. Copying the id to a
    // constant keeps it narrowed to a defined value inside the callbacks.
    if (!selectedVoucher || !cashpotId) return;
    setLoading(true);
    // Clears the message of an earlier failed attempt before the new one starts.
    voucherCreationStore.setState({ creationError: '' });
    const balance = typeof cashpot.balance === 'number' ? cashpot.balance : 0;
    // Worked out before the request, so the report, the success screen and the error text share
    // one figure that the later refetch cannot shift: 1500 - 500 = 1000 pence. A balance that is
    // not a number counts as 0.
    const remaining = balance - selectedVoucher.cost;
    create.mutate(
      { voucherOptionId, voucherId: selectedVoucher.id, pointsAccountId: cashpotId },
      {
        onSuccess: (answer) => {
          afterCreation(refetch, {
            voucher_option_id: voucherOptionId,
            voucher_id: selectedVoucher.id,
            value: selectedVoucher.amount,
            cost: selectedVoucher.cost,
            remaining,
            cashpot_name: cashpot.name ?? '',
            cashpot_id: cashpotId,
          });
          // A reset instead of a push leaves VoucherSuccess as the sole route, so going back
          // cannot reopen the amount step and create a second voucher.
          navigation.reset({
            index: 0,
            routes: [
              { name: 'VoucherSuccess', params: { cashpotId, voucher: answer?.voucher, remainingBalance: remaining } },
            ],
          } as never);
          // The amount step leaves the stack with the reset; the dialog closes with it.
          voucherCreationStore.setState({ showConfirmationModal: false });
          setLoading(false);
        },
        onError: (error) => {
          const message = determineErrorMessage(error, {
            cashpot_name: cashpot.name ?? '',
            cashpot_id: cashpotId,
            voucher_value: String(selectedVoucher.amount),
            remaining_cashpot: String(remaining),
          });
          // One setState closes the dialog and sets the message, so no drawing sees one without
          // the other.
          voucherCreationStore.setState({ showConfirmationModal: false, creationError: message });
          setLoading(false);
        },
      },
    );
  };

  // The `||` fallbacks also replace empty button texts from the content. isSuccess outlives the
  // dialog while this component stays mounted, hence the `visible` condition on isLoading.
  return (
    <ConfirmationModal
      isVisible={visible}
      testId="voucher-confirmation-modal"
      title={title}
      description={description}
      rowOfButtons
      swapButtons
      primaryCtaText={popup.primaryButtonText || texts.primaryCta}
      onPrimaryCta={onCreate}
      secondaryCtaText={popup.secondaryButtonText || texts.secondaryCta}
      onSecondaryCta={() => voucherCreationStore.setState({ showConfirmationModal: false })}
      isLoading={confirming && visible}
      loadingText={texts.wait_text}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
