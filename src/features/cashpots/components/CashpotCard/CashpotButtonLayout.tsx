/*
 * Turns a card's permissions into a row of buttons and carries out their presses. The permissions
 * and the place of the card select a table of slots; each slot's button name then looks up its
 * text, test id and handler, and its look selects the colours. Handlers navigate, start a voucher
 * or open the transfer sheet through the state setters received from the parent. Presses are
 * reported to tracking only from the carousel.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import Button from '@/components/atoms/Button';
import ButtonGroup from '@/components/atoms/ButtonGroup';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/cashpots';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { spacing } from '@/theme/tokens';

import { Action, carouselButtons, detailsButtons, transferLabel, type CashpotButton } from './cardRules';
import { handleTrackEvent } from './handleTrackEvent';
import { useButtonStyles } from './useButtonStyles';
import type { CashpotTheme } from '../../looks/cashpotTheme';
import { startVoucherCreation } from '../../startVoucherCreation';
import type { Cashpot } from '../../types';
import type { SetTransferState, TransferState } from '../CashpotTransferBaseModal/transferState';

export interface CashpotButtonLayoutProps {
  cashpot: Cashpot;
  cashpotTheme: CashpotTheme | undefined;
  canCreateVoucher: boolean;
  canTransferCashpot: boolean;
  transferState: TransferState;
  setTransferState: SetTransferState;
  /**
   * Optional: when it is absent, a transfer press still opens the sheet.
   */
  setSourceCashpot?: (cashpot: Cashpot) => void;
  isInList: boolean;
  index?: number;
  testIdSuffix: string;
}

/** A card's buttons: the carousel's or the details screen's table, in the cashpot's colours. */
export function CashpotButtonLayout({
  cashpot,
  cashpotTheme,
  canCreateVoucher,
  canTransferCashpot,
  transferState,
  setTransferState,
  setSourceCashpot,
  isInList,
  index,
  testIdSuffix,
}: CashpotButtonLayoutProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  // Must stay above the early return below, because hooks have to run in the same order on each
  // render.
  const looks = useButtonStyles(cashpotTheme);
  const flags = { canCreateVoucher, canTransferCashpot };
  const slots = isInList ? carouselButtons(flags) : detailsButtons(flags);
  // With no slots there is no group at all, so its top margin takes no space under the card's
  // text.
  if (slots.length === 0) return null;

  const { id } = cashpot;
  // The details screen's buttons call this too, but nothing is sent for them.
  const report = (action: (typeof Action)[keyof typeof Action]) => {
    if (isInList) handleTrackEvent(action, id, cashpot.name, index);
  };

  // Each handler returns first when the cashpot has no id, so such a button stays visible but
  // neither acts nor reports.
  const actions: Record<CashpotButton, () => void> = {
    seeHistory: () => {
      if (!id) return;
      navigation.navigate('CashpotDetails', { reference: cashpot.reference, id, source: 'Home' });
      report(Action.SEE_HISTORY);
    },
    createVoucher: () => {
      if (!id) return;
      // The second argument identifies the cashpot for the voucher flow, the third the tab it was
      // started from.
      startVoucherCreation(navigation, { id, reference: cashpot.reference }, isInList ? 'Home' : 'Cashpots');
      report(Action.CREATE_VOUCHER);
    },
    transfer: () => {
      if (!id) return;
      setSourceCashpot?.(cashpot);
      // The other fields are carried over from the state of this render. A saver is preselected by
      // its id, for example 'S1'; the primary cashpot leaves selectedId undefined, so the sheet
      // opens with no destination chosen.
      setTransferState({ ...transferState, showTransferModal: true, selectedId: cashpot.isPrimary ? undefined : id });
      report(Action.TRANSFER);
    },
  };

  // Typed as full records, so a new CashpotButton does not compile until it has a text, a test id
  // and a handler.
  const texts: Record<CashpotButton, string> = {
    seeHistory: strings.CASHPOT_CARD.see_history,
    createVoucher: voucherStrings.VOUCHER.create_voucher,
    transfer: transferLabel(cashpot.isPrimary, isInList),
  };
  // The suffix keeps ids distinct between cards: 'transfer-btn' becomes 'transfer-btn-1' on the
  // card at index 1 and stays bare on the details card.
  const testIds: Record<CashpotButton, string> = {
    seeHistory: 'see-history-btn',
    createVoucher: 'create-voucher-btn',
    transfer: 'transfer-btn',
  };

  return (
    <ButtonGroup accessible={false} containerStyle={styles.group}>
      {slots.map(({ button, look }) => (
        <Button
          key={button}
          text={texts[button]}
          testID={`${testIds[button]}${testIdSuffix}`}
          variant={look === 'outline' ? 'secondary-reversed' : 'primary-reversed'}
          style={[styles.button, look === 'outline' ? looks.outlineBorder : looks.filledBackground]}
          textProps={{ style: [styles.label, look === 'outline' ? looks.outlineText : looks.filledText] }}
          onPress={actions[button]}
        />
      ))}
    </ButtonGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: spacing.medium },
  button: { flex: 1 },
  label: { textAlign: 'center', paddingHorizontal: spacing.small },
});
