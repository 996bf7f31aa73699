/*
 * Draws the tab's list page from a single state hook, which supplies both the sorted sections and
 * the press handlers. One of three bodies is picked: a spinner, an error tile with a reload, or
 * the sections. Active and expired tiles lead to the details by id, while offers lead to
 * activation by reference, since an offer may have no id yet.
 */
import { View } from 'react-native';

import Spinner from '@/components/atoms/Spinner/Spinner';
import { Text } from '@/components/atoms/Text/Text';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/cashpots';

import { ExpiredCashpotsSection } from './ExpiredCashpotsSection';
import { InactiveCashpotSection } from './InactiveCashpotSection';
import { styles } from './styles';
import { useCashpotsScreenState } from './useCashpotsScreenState';
import { AccessibleCashpotOverviewTile } from '../components/AccessibleCashpotOverviewTile';
import { buildCashpotDisplayName } from '../looks/cashpotTexts';
import { buildSmallSvgData } from '../rules/cashpotRules';

const { CASHPOTS_SCREEN, CASHPOT_CARD } = strings;

function Heading({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight={700} accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/** The Cashpots tab: the customer's active cashpots, the savers on offer and those just closed. */
export function CashpotsScreen() {
  const state = useCashpotsScreenState();
  let body;
  // The order of the tests matters: an unfinished first load also has no sections, and would
  // otherwise be drawn as an empty list.
  if (state.isLoading) {
    body = (
      <View testID="cashpots-screen-skeleton" style={styles.skeleton}>
        <Spinner accessibilityHint={CASHPOT_CARD.ACCESSIBILITY_LABEL.loading_cashpot} />
      </View>
    );
  } else if (state.failed) {
    // `failed` is set only when there is no list at all, so a refresh that fails over a cached
    // list keeps showing that list instead of this tile.
    body = <ErrorTile message={CASHPOT_CARD.error_message} buttonConfig={{ onPress: state.reload }} />;
  } else {
    // The active section is drawn even when empty, but the other two vanish together with their
    // headings. A missing balance counts as 0 here.
    body = (
      <>
        <View testID="active-cashpots-section" style={styles.section}>
          {state.active.map((cashpot) => (
            <AccessibleCashpotOverviewTile
              key={cashpot.id ?? cashpot.reference}
              id={cashpot.id ?? ''}
              reference={cashpot.reference}
              cashpotStatus={cashpot.status}
              name={buildCashpotDisplayName(cashpot.isPrimary, cashpot.name)}
              creditAmount={cashpot.balance ?? 0}
              svgData={buildSmallSvgData(cashpot)}
              onPress={state.openDetails}
            />
          ))}
        </View>
        {state.available.length > 0 ? (
          <>
            <Heading>{CASHPOTS_SCREEN.inactive_cashpots_header}</Heading>
            <InactiveCashpotSection cashpots={state.available} onPress={state.openActivation} />
          </>
        ) : null}
        {state.expired.length > 0 ? (
          <>
            <Heading>{CASHPOTS_SCREEN.expired_cashpots}</Heading>
            <ExpiredCashpotsSection cashpots={state.expired} onPress={state.openDetails} />
          </>
        ) : null}
      </>
    );
  }
  // The screen header and the first heading stand outside `body`, so they stay in place while
  // loading and after a failure.
  return (
    <Screen displayHeader headerTitle={CASHPOTS_SCREEN.screen_header} showReskinBackground scrollBounce>
      <View style={styles.content}>
        <Heading>{CASHPOTS_SCREEN.your_cashpots}</Heading>
        {body}
      </View>
    </Screen>
  );
}
