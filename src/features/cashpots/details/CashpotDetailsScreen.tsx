/*
 * Draws one cashpot's details from the id and reference in the route. The state hook turns those
 * two values into a content state, a config, the history and the open flags of the sheets, and the
 * body then picks a skeleton, an inline error or the transaction list. The cashpot card and its
 * notices are handed to the list as its header, and the failure text or the empty message as its
 * empty part. The sheets are siblings of the list and their flags live in the hook, so the About
 * button and the button of the empty history open the same sheet.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import type { DailyTransactions } from '@/api/transactions';
import { Text } from '@/components/atoms/Text';
import Notification from '@/components/molecules/Notifications';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { Screen } from '@/components/templates/Screen';
import type { RootRouteProp } from '@/core/navigation/types';
import { strings } from '@/core/strings/cashpots';
import { TransactionHistoryList } from '@/features/transactions';
import { spacing } from '@/theme/tokens';

import { CashpotDetailsScreenSkeleton } from './CashpotDetailsScreenSkeleton';
import { showBuildUpNotice } from './detailsRules';
import { NoTransactionsFound } from './NoTransactionsFound';
import { PrimaryCashpotExpiryModal } from './PrimaryCashpotExpiryModal';
import { SaverCashpotBenefitsModal } from './SaverCashpotBenefitsModal';
import { useCashpotDetailsScreenState } from './useCashpotDetailsScreenState';
import { CashpotCard } from '../components/CashpotCard';
import { CashpotTransferBaseModal } from '../components/CashpotTransferBaseModal';
import type { SetTransferState, TransferState } from '../components/CashpotTransferBaseModal/transferState';
import { CashpotExpiryNotification } from '../expiry/CashpotExpiryNotification';
import { findRecentCashpotExpirations, recentCashpotExpirationExists } from '../expiry/recentExpiries';
import { canCreateVoucherFromCashpot } from '../rules/cashpotRules';
import type { Cashpot, CashpotDetailsConfig } from '../types';

/**
 * While the button is not pressed the style function yields false, which React Native ignores as a
 * style. Font scaling is off, so the label keeps its size whatever the system's text setting.
 */
function AboutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID="cashpot-details-about"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text variant="md-bold" allowFontScaling={false}>
        {strings.CASHPOTS_SCREEN.about}
      </Text>
    </Pressable>
  );
}

interface DetailsHeaderProps {
  cashpot: Cashpot;
  config: CashpotDetailsConfig;
  transferState: TransferState;
  setTransferState: SetTransferState;
  /**
   * Compared by identity in memo, so the hook has to pass the same array for as long as the loaded
   * pages have not changed.
   */
  days: readonly DailyTransactions[];
  /**
   * Tells whether days were loaded even when the list is now blank because of a failure, so the
   * history heading stays above the error text.
   */
  hadDays: boolean;
}

// Kept as it is while the next page of the history loads: the card above the list is not drawn again.
const DetailsHeader = memo(function DetailsHeader({
  cashpot,
  config,
  transferState,
  setTransferState,
  days,
  hadDays,
}: DetailsHeaderProps) {
  // For a primary whose transfer button is shown but disabled, canTransferCashpot is false and the
  // build-up notice appears, so the card and the notice agree. The expiry condition is worked out
  // only when this header renders; in between, the notice hides itself once its own list has run
  // out.
  return (
    <View style={styles.header}>
      <CashpotCard
        cashpot={cashpot}
        canCreateVoucher={canCreateVoucherFromCashpot(cashpot)}
        canTransferCashpot={config.showTransferButton && !config.transferButtonDisabled}
        transferState={transferState}
        setTransferState={setTransferState}
      />
      {findRecentCashpotExpirations(days).length > 0 ? <CashpotExpiryNotification data={days} /> : null}
      {showBuildUpNotice(config) ? (
        <Notification importance="info" text={strings.CASHPOT_DETAILS.build_up_cashpot} />
      ) : null}
      {hadDays ? <Text variant="lg-bold">{strings.CASHPOT_DETAILS.history}</Text> : null}
    </View>
  );
});

/** The details screen of an active or closed cashpot, with its recent-expiry notice. */
export function CashpotDetailsScreen() {
  const navigation = useNavigation();
  // A route opened without params gives undefined here; the empty object then leaves both values
  // undefined instead of throwing.
  const { id, reference } = useRoute<RootRouteProp<'CashpotDetails'>>().params ?? {};
  const state = useCashpotDetailsScreenState({ id, reference });
  const { config, currentCashpot, history, sheets, transfer } = state;

  // The listener lives only while the screen has focus, so a details screen lying under another
  // one does not take its back presses. The callback has to be memoised, or the effect would
  // remove and add the listener on every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Returning true marks the press as handled; otherwise React Native would go on to earlier
        // listeners and then to its default action, on top of goBack.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const title =
    currentCashpot && !currentCashpot.isPrimary ? strings.CASHPOT.saver_cashpot : strings.CASHPOT.your_cashpot;

  // Called as a plain function and not rendered as a component: a component created anew in each
  // render would remount the list and lose its state. Loading is tested first because config is
  // also undefined at that stage.
  const body = () => {
    if (state.content === 'loading') return <CashpotDetailsScreenSkeleton />;
    // The hook already reports 'error' when config or cashpot is missing; testing them again
    // narrows their types for the code below.
    if (state.content === 'error' || !config || !currentCashpot) {
      return (
        <GenericInlineError
          title={strings.COMMON.error_title}
          description={strings.COMMON.error_description_alt}
          needsPadding
        />
      );
    }
    const header = (
      <DetailsHeader
        cashpot={currentCashpot}
        config={config}
        transferState={transfer.transferState}
        setTransferState={transfer.setTransferState}
        days={history.days}
        hadDays={history.hadDays}
      />
    );
    // A failed history also arrives as an empty array, so the failure has to be tested first, or a
    // broken request would read as a cashpot without transactions.
    const empty = history.failed ? (
      <Text variant="md" testID="transactions-error-message" style={styles.errorText}>
        {`${strings.CASHPOT_DETAILS.transactions_error_sorry}\n${strings.CASHPOT_DETAILS.transactions_error_try_again}`}
      </Text>
    ) : (
      <NoTransactionsFound cashpot={currentCashpot} onHowCashpotsWorkClick={sheets.onHowCashpotsWorkClick} />
    );
    // Just one explanation sheet is mounted, chosen by the same isPrimary test with which the hook
    // picks the flag to raise; if the two differed, a press would raise a flag that no mounted
    // sheet reads. A benefit without text stays in the list as an empty string. The transfer modal
    // is mounted only while showTransferModal is set, so any local state it has starts afresh at
    // each opening.
    return (
      <>
        <TransactionHistoryList
          testID="cashpot-details-transactions"
          data={history.days}
          loading={history.loading}
          refreshing={history.loading}
          isListEmpty={history.failed || history.days.length === 0}
          isLoadingNextPage={history.loadingNextPage}
          onEndReached={history.onEndReached}
          onPullDownToRefresh={history.onPullDownToRefresh}
          headerListComponent={header}
          emptyListComponent={empty}
          recentCashpotExpirationExists={recentCashpotExpirationExists}
        />
        {currentCashpot.isPrimary ? (
          <PrimaryCashpotExpiryModal visible={sheets.visible} onClose={() => sheets.setVisible(false)} />
        ) : (
          <SaverCashpotBenefitsModal
            modalVisible={sheets.modalVisible}
            onDismiss={() => sheets.setModalVisible(false)}
            description={currentCashpot.description ?? ''}
            benefits={(currentCashpot.benefits ?? []).map((benefit) => benefit.text ?? '')}
          />
        )}
        {config.primaryCashpot && transfer.transferState.showTransferModal ? (
          <CashpotTransferBaseModal
            transferState={transfer.transferState}
            setTransferState={transfer.setTransferState}
            cashpots={config.transferableSaverCashpots}
            sourceCashpot={currentCashpot}
            primaryCashpot={config.primaryCashpot}
          />
        ) : null}
      </>
    );
  };

  // The About button waits for showAbout, so it appears only once there is a cashpot whose kind
  // picks the sheet and whose name goes into the event.
  return (
    <Screen
      displayHeader
      displayHeaderBackButton
      headerTitle={title}
      headerRight={state.showAbout ? <AboutButton onPress={sheets.handleAboutCashpot} /> : null}
      showReskinBackground
      scrollViewEnabled={false}
      noPadding
    >
      {body()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { padding: spacing.medium, gap: spacing.medium },
  errorText: { textAlign: 'center', paddingHorizontal: spacing.large, paddingVertical: spacing.large },
  pressed: { opacity: 0.5 },
});
