/*
 * Loads the amounts of one voucher option for the chosen cashpot and shows them, or the
 * placeholder or error that fits the moment. The option comes from the route, the cashpot id and
 * reference from the store. Choosing an amount looks it up in the loaded data, sends its analytics
 * event if its type has one, and opens the confirmation step of whichever flow the remote flag
 * selects. The parameters and the event are built in `olderAmountRules`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useVoucherOptionDetails } from '@/api/vouchers';
import { Shimmer } from '@/components/molecules/Shimmer';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { trackEvent } from '@/core/analytics';
import { logWarning } from '@/core/logging';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { spacing } from '@/theme/tokens';

import { closeVoucherFlow } from '../closeVoucherFlow';
import type { CreateVoucherStepParams } from '../flowStacks';
import { confirmParams, selectionEvent } from './olderAmountRules';
import { useCashpotState } from './useCashpotState';
import { VoucherAmountScreen } from './VoucherAmountScreen';

const texts = strings.VOUCHER_SELECTION_SCREEN;

/** The fixed amounts of one option that the chosen cashpot can buy. */
export function VoucherSelectionScreen() {
  const route = useRoute<RouteProp<CreateVoucherStepParams, 'VoucherSelection'>>();
  const navigation = useNavigation();
  const { id = '', type = '' } = route.params ?? {};
  // The request uses this id, while `useCashpotState` finds the cashpot by its stored reference.
  // `CashpotSelectionScreen` writes and clears both together.
  const cashpotId = useStore((state) => state.user.voucherCreation.selectedCashpotId);
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  const { cashpot, balance } = useCashpotState();
  // Without a cashpot id the query stays disabled; the fallback id just satisfies the parameter
  // type.
  const details = useVoucherOptionDetails(
    { voucherOptionId: id, cashpotId: cashpotId ?? '' },
    { enabled: cashpotId !== null },
  );
  // Attached by `ModalScreen` and used when a highlighted row reports its offset.
  const scrollView = useRef<ScrollView>(null);
  const data = details.data;
  // True once an answer holds nothing buyable: no results array, an empty one, or amounts that all
  // have `canPurchase` false. One buyable amount is enough to make it false.
  const locked =
    data !== undefined && !(Array.isArray(data.results) && data.results.some((option) => option.canPurchase));

  // The conditions match the order of the branches below, so the warning goes with the locked
  // error and not with a loading or failed request.
  useEffect(() => {
    if (cashpotId !== null && !details.isLoading && !details.isError && locked) {
      logWarning('Cashpot usable balance locked', { usableBalance: cashpot?.usableBalance, balance: cashpot?.balance });
    }
  });

  const handleSelection = (amountId: string, position: number) => {
    // The ticket passes back just an id, so the full amount is found again in the current data. If
    // it is no longer there, the press does nothing.
    const option = data?.results?.find((candidate) => candidate.id === amountId);
    if (!data || !option) return;
    const event = selectionEvent(data, option, position, id, cashpot, balance);
    // Tracking isn't awaited, and a type without an event still goes on to the confirmation.
    if (event) void trackEvent(event.name, event.params);
    // The target is a screen nested in another flow, which the untyped `useNavigation` doesn't
    // accept; the cast gets the arguments past the compiler, so it won't catch a misspelt route or
    // parameter here.
    navigation.navigate(
      ...([
        enhanced ? 'CreateVoucherFlowV2' : 'CreateVoucherFlow',
        { screen: 'ConfirmVoucher', params: confirmParams(data, option, id) },
      ] as never as [never]),
    );
  };

  // Stays null when no branch applies, for instance with no data, no error and nothing loading;
  // the modal then shows its header alone.
  let content = null;
  // Tested first because the query is disabled in this case. Retrying couldn't supply an id, so
  // the button closes the flow instead.
  if (cashpotId === null) {
    content = (
      <GenericInlineError
        title={voucherStrings.VOUCHER_DATA_ERROR.title}
        description={voucherStrings.VOUCHER_DATA_ERROR.description}
        ctaConfig={{ text: voucherStrings.VOUCHER_DATA_ERROR.cta, action: closeVoucherFlow }}
      />
    );
  } else if (details.isLoading) {
    // The whole placeholder is one accessible element, so a screen reader meets a single loading
    // hint and not each bar.
    content = (
      <View style={styles.placeholder} accessible accessibilityHint={texts.loading_accessibility_hint}>
        {[0, 1, 2, 3].map((index) => (
          <Shimmer key={index} style={styles.bar} />
        ))}
        <View style={styles.textBlock}>
          <Shimmer style={styles.heading} />
          {[0, 1, 2].map((index) => (
            <Shimmer key={index} style={styles.line} />
          ))}
        </View>
      </View>
    );
  } else if (details.isError) {
    content = (
      <GenericInlineError
        title={voucherStrings.VOUCHER_LOAD_ERROR.title}
        description={voucherStrings.VOUCHER_LOAD_ERROR.description}
        ctaConfig={{ text: voucherStrings.VOUCHER_LOAD_ERROR.cta, action: () => void details.refetch() }}
      />
    );
  } else if (data && locked) {
    // Has no button, since the request succeeded and the balance is what stands in the way.
    content = (
      <GenericInlineError
        title={texts.USABLE_BALANCE_LOCKED_ERROR.title}
        description={texts.USABLE_BALANCE_LOCKED_ERROR.subtitle}
      />
    );
  } else if (data) {
    content = (
      <VoucherAmountScreen
        options={data}
        handleSelection={handleSelection}
        scrollToValue={(y) => scrollView.current?.scrollTo({ x: 0, y })}
        type={type}
      />
    );
  }

  // Without a cashpot the back button is switched off; `undefined` leaves the choice to
  // `ModalScreen`.
  return (
    <ModalScreen
      headerTitle={texts.title}
      onClose
      noPadding
      scrollViewRef={scrollView}
      showBackButton={cashpotId ? undefined : false}
      testId="voucher-selection-screen"
    >
      {content}
    </ModalScreen>
  );
}

/**
 * `bar` has the size of a reward ticket, 220 by 80, so the placeholder resembles the rows that
 * replace it.
 */
const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', paddingHorizontal: spacing.medium },
  bar: { width: 220, height: 80, marginVertical: spacing.small },
  textBlock: { marginTop: 75, width: '100%', gap: spacing.small },
  heading: { height: 16, width: '31%' },
  line: { height: 12, width: '100%' },
});
