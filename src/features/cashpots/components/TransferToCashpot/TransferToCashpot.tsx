/*
 * Collects a whole-pound amount and a destination saver, then hands both to onTransfer; the
 * transfer itself is not sent here. The typed text lives in amount and is validated against the
 * primary balance on each render, which drives the field's colour, the message beneath it and the
 * button. The button and the keyboard's submit key both end in submit, which validates again
 * before it converts pounds to pence. Pressing a tile changes chosenId, the saver that receives
 * the money.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import Notification from '@/components/molecules/Notifications';
import { trackEvent } from '@/core/analytics';
import { formatValueString, formatValueStringRoundDownToPounds } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { error, spacing } from '@/theme/tokens';

import { buildSmallSvgData } from '../../rules/cashpotRules';
import { validateTransferForm } from '../../rules/transferRules';
import type { Cashpot } from '../../types';
import { AccessibleCashpotOverviewTile } from '../AccessibleCashpotOverviewTile';
import { holdsDecimalSeparator } from './amountFilter';
import { CashpotTransferInputField } from './CashpotTransferInputField';

export interface TransferToCashpotProps {
  primaryCashpot: Cashpot;
  cashpots: readonly Cashpot[];
  destinationCashpotId?: string | null;
  onTransfer: (destinationId: string, pence: number) => void;
  /**
   * In pence, and used only in the analytics events; the limit on the amount comes from
   * primaryCashpot.balance.
   */
  remainingCashpot: number;
  cashpotName: string;
  screenFocused?: boolean;
}

const money = (pence: number) => formatValueString(pence, false);

/** The amount step: whole pounds up to the primary balance, and the saver that receives them. */
export function TransferToCashpot({
  primaryCashpot,
  cashpots,
  destinationCashpotId,
  onTransfer,
  remainingCashpot,
  cashpotName,
  screenFocused,
}: TransferToCashpotProps) {
  const [amount, setAmount] = useState('');
  // Runs on the first render only, so later changes to the props do not move the selection. A lone
  // cashpot is chosen at once; with several, the choice starts at destinationCashpotId and may be
  // empty.
  const [chosenId, setChosenId] = useState<string | null | undefined>(() =>
    cashpots.length === 1 ? cashpots[0].id : destinationCashpotId,
  );
  // An undefined result means the amount is accepted. A result may also refuse the amount without
  // a message, as happens for '7.5'.
  const validation = validateTransferForm(primaryCashpot.balance, amount);
  // Emptiness is checked separately, so an untouched field keeps the button disabled whatever the
  // validation returns.
  const canSubmit = amount !== '' && validation === undefined;
  // With a destination id only that saver is listed; without one the customer picks from all the
  // cashpots passed in.
  const listed = cashpots.filter((cashpot) => !destinationCashpotId || cashpot.id === destinationCashpotId);

  // An absent destination is sent as undefined and not as null.
  useEffect(() => {
    void trackEvent('popup_view', {
      cashpot_id: destinationCashpotId ?? undefined,
      cashpot_name: cashpotName,
      popup_name: 'TransferToCashpot',
      remaining_cashpot_balance: money(remainingCashpot),
    });
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // The keyboard's submit key reaches this function even while the button is disabled, so the
    // check cannot be left to canSubmit on the button.
    if (amount === '' || validateTransferForm(primaryCashpot.balance, amount) !== undefined) return;
    // '12' becomes 1200 pence. parseInt stops at a separator and would read '7.5' as 7, that is
    // 700 pence, so the validation above has to come first.
    const pence = Number.parseInt(amount, 10) * 100;
    void trackEvent('transfer_to_cashpot_clicked', {
      value: money(pence),
      remaining_cashpot: money(remainingCashpot),
      cashpot_name: cashpotName,
    });
    if (chosenId) onTransfer(chosenId, pence);
  };

  // Only a refusal with a text of its own replaces the hint. Otherwise the hint shows the limit,
  // such as £30.00 for a balance of 3099 pence, or says that pence cannot be sent.
  const message = validation?.amount;
  // A cashpot may have no id, so the list key falls back to its reference. For the same reason
  // isSelected first requires an id: an undefined id would otherwise equal an undefined chosenId
  // and mark a tile nobody picked.
  return (
    <View style={styles.step}>
      <Text variant="md-bold" accessible={false} style={styles.centred}>
        {strings.TRANSFER_TO_CASHPOT.would_like_to_transfer}
      </Text>
      <CashpotTransferInputField
        value={amount}
        onChange={setAmount}
        onSubmit={submit}
        valueIsValid={validation === undefined}
        screenFocused={screenFocused}
      />
      {message ? (
        <Text variant="sm" testID="transfer-amount-error" style={[styles.centred, { color: error.error }]}>
          {message}
        </Text>
      ) : (
        <Text variant="sm" testID="transfer-amount-hint" style={styles.centred}>
          {holdsDecimalSeparator(amount)
            ? strings.TRANSFER_TO_CASHPOT.whole_pounds_only
            : `${strings.TRANSFER_TO_CASHPOT.transfer_up_to} ${formatValueStringRoundDownToPounds(primaryCashpot.balance ?? 0)}`}
        </Text>
      )}
      <Text variant="md-bold">{strings.TRANSFER_TO_CASHPOT.to_cashpot}</Text>
      <View style={styles.destinations}>
        {listed.map((cashpot) => (
          <AccessibleCashpotOverviewTile
            key={cashpot.id ?? cashpot.reference}
            id={cashpot.id ?? ''}
            name={cashpot.name}
            reference={cashpot.reference}
            cashpotStatus={cashpot.status}
            creditAmount={cashpot.balance}
            svgData={buildSmallSvgData(cashpot)}
            showStatus={false}
            showChevron={false}
            isSelected={Boolean(cashpot.id) && cashpot.id === chosenId}
            onPress={setChosenId}
          />
        ))}
      </View>
      <Notification importance="info" text={strings.TRANSFER_TO_CASHPOT.no_transfer_out} />
      <Button
        text={strings.CASHPOTS_SCREEN.transfer_to_cashpot}
        variant="primary-default"
        fullWidth
        disabled={!canSubmit}
        onPress={submit}
        textProps={{ testID: 'transfer-amount-into-button' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: spacing.medium, paddingBottom: spacing.large },
  centred: { textAlign: 'center' },
  destinations: { gap: spacing.extraSmall },
});
