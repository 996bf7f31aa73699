/*
 * Draws one of three bodies inside a single modal frame, picked from the state hook's answer in a
 * fixed order: missing cashpot reference, failed options query, then the options list. The title
 * and pull-to-refresh belong to the frame, so they are there for all three bodies. Presses on an
 * option are handled further down, by the list's tiles and cards.
 */
import { StyleSheet, View } from 'react-native';

import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/vouchers';
import { UpcomingCashpotExpiryNotification } from '@/features/cashpots';

import { closeVoucherFlow } from '../closeVoucherFlow';
import { useSpendScreenState } from './useSpendScreenState';
import { VoucherOptionsList } from './VoucherOptionsList';

/** The type step: which kind of voucher to create from the chosen cashpot. */
export function SpendScreen() {
  const { headerTitle, hasReference, isPrimary, options, cmsData, isListLoading, refresh } = useSpendScreenState();
  let content;
  // Tested before the query's error because without a reference the options query is not enabled,
  // so a retry would have nothing to ask for. The button here closes the flow instead.
  if (!hasReference) {
    content = (
      <GenericInlineError
        title={strings.VOUCHER_DATA_ERROR.title}
        description={strings.VOUCHER_DATA_ERROR.description}
        ctaConfig={{ text: strings.VOUCHER_DATA_ERROR.cta, action: closeVoucherFlow }}
      />
    );
  } else if (options.isError) {
    content = (
      <GenericInlineError
        testId="voucher-load-error"
        title={strings.VOUCHER_LOAD_ERROR.title}
        description={strings.VOUCHER_LOAD_ERROR.description}
        ctaConfig={{ text: strings.VOUCHER_LOAD_ERROR.cta, action: () => void refresh() }}
      />
    );
  } else {
    // Loading and empty answers land here too; the list draws its own placeholder while
    // isListLoading holds and accepts undefined data.
    content = (
      <>
        {isPrimary ? (
          <View style={styles.notice}>
            <UpcomingCashpotExpiryNotification variant="spend" />
          </View>
        ) : null}
        <VoucherOptionsList data={options.data} isLoading={isListLoading} cmsData={cmsData} />
      </>
    );
  }
  return (
    <ModalScreen
      headerTitle={headerTitle}
      onClose
      noPadding
      scrollBounce
      onPullDownToRefresh={refresh}
      testId="spend-screen"
    >
      {content}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({ notice: { paddingHorizontal: 16 } });
