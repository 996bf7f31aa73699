/*
 * Shows the transfer sheet and picks its body from the current step: amount, confirm, loading,
 * success or failure. useTransferSheet turns the host's transferState into that step and supplies
 * the amounts, names and handlers, so this component holds no transfer state of its own. Handlers
 * write back through setTransferState, and the host's new state brings the next step in. The sheet
 * is drawn as visible whenever it is mounted, so the host has to unmount it once showTransferModal
 * is false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import { useIsScreenFocused } from '@/core/navigation/useIsScreenFocused';
import { strings } from '@/core/strings/cashpots';
import { spacing } from '@/theme/tokens';

import { buildCashpotDisplayName } from '../../looks/cashpotTexts';
import type { Cashpot } from '../../types';
import { ConfirmTransfer, TransferErrorContent, TransferLoading, TransferSuccess } from '../TransferModalContent';
import { TransferToCashpot } from '../TransferToCashpot';
import type { SetTransferState, TransferState, TransferStep } from './transferState';
import { useTransferSheet } from './useTransferSheet';

export interface CashpotTransferBaseModalProps {
  /**
   * The money leaves this cashpot; its balance less the chosen amount is what the steps show as
   * remaining.
   */
  primaryCashpot: Cashpot;
  /**
   * The savers on offer. The chosen one is looked up here by id at each render, so if it drops out
   * its name turns empty and confirming ends in the failure step.
   */
  cashpots: readonly Cashpot[];
  /**
   * Used for the event sent on opening and not for the transfer, whose source is primaryCashpot.
   */
  sourceCashpot?: Cashpot | null;
  transferState: TransferState;
  setTransferState: SetTransferState;
}

/**
 * Loading, success and failure have no entry: loading hides the header, the other two show it with
 * an empty title.
 */
const titles: Partial<Record<TransferStep, string>> = {
  transfer: strings.CASHPOTS_SCREEN.transfer_to_cashpot,
  confirm: strings.TRANSFER_CONFIRM.confirm_transfer,
};

// "Sam's Cashpot"; "Your Cashpot" for a customer without a first name.
const sourceName = (primary: Cashpot) => buildCashpotDisplayName(true, primary.name);

/** The sheet that moves whole pounds from the primary cashpot into a saver, step by step. */
export function CashpotTransferBaseModal(props: CashpotTransferBaseModalProps) {
  const { primaryCashpot, cashpots, transferState } = props;
  // Gets the props whole, since the hook also needs sourceCashpot and setTransferState, which are
  // not read here.
  const sheet = useTransferSheet(props);
  const screenFocused = useIsScreenFocused();
  const { step } = sheet;

  return (
    <BottomModal
      visible
      testID="transfer-base-modal"
      size="lg"
      overlayOpacity={0.2}
      title={titles[step] ?? ''}
      hideHeader={step === 'loading'}
      onClose={sheet.dismiss}
    >
      <ScrollView testID="transfer-amount-wrapper" bounces={false} contentContainerStyle={styles.content}>
        {step === 'transfer' ? (
          <TransferToCashpot
            primaryCashpot={primaryCashpot}
            cashpots={cashpots}
            destinationCashpotId={transferState.selectedId}
            remainingCashpot={sheet.remaining}
            cashpotName={sheet.destinationName}
            onTransfer={sheet.onTransfer}
            screenFocused={screenFocused}
          />
        ) : null}
        {step === 'confirm' ? (
          <View style={styles.confirm}>
            <ConfirmTransfer
              cashpotId={transferState.selectedId}
              destinationCashpotName={sheet.destinationName}
              remainingTotal={sheet.remaining}
              sourceCashpotName={sourceName(primaryCashpot)}
              transferAmount={sheet.transferAmount}
            />
            <Button
              text={strings.TRANSFER_CONFIRM.confirm_transfer}
              variant="primary-default"
              fullWidth
              disabled={sheet.confirmLocked}
              onPress={sheet.confirm}
            />
            <Button
              text={strings.TRANSFER_CONFIRM.change_transfer_amount}
              variant="text-default"
              centerText
              onPress={sheet.changeAmount}
            />
          </View>
        ) : null}
        {step === 'loading' ? <TransferLoading /> : null}
        {step === 'success' ? (
          <TransferSuccess
            cashpotId={transferState.selectedId}
            destinationCashpotName={sheet.destinationName}
            transferAmount={sheet.transferAmount}
            onDismiss={sheet.done}
          />
        ) : null}
        {step === 'oops' ? <TransferErrorContent onDismiss={sheet.dismiss} /> : null}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  confirm: { gap: spacing.medium },
});
