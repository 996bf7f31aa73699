/*
 * Lets the user pick which cashpot pays for the voucher. Mounting clears any earlier choice from
 * the store; pressing a tile writes the new one and then moves to the next step of the flow the
 * remote flag selects. The later steps read the choice from the store, not from route parameters,
 * so the write has to come before the navigation. The tiles come from `useCashpotSelection`, and
 * their pictures from the theme or from the cashpot itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { formatValueString } from '@/core/formatting';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store, useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { buildCashpotDisplayName, cashpotThemeEntries, useCashpotSelection, type Cashpot } from '@/features/cashpots';
import type { Theme } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { closeVoucherFlow } from '../closeVoucherFlow';
import { OverviewTileV2 } from '../components/OverviewTileV2';

const texts = strings.CASHPOT_SELECTION;

/** The theme's selection icon for the cashpot, else the default's, else its large image as remote SVG. */
function tileImage(cashpot: Cashpot, theme: Theme) {
  const { entry, fallback } = cashpotThemeEntries(theme, cashpot.reference);
  // An icon counts only if it has an image URL, so an entry with an incomplete icon falls through
  // to the default's icon instead of drawing an empty tile.
  const icon = entry?.cashpotSelectionIcon?.accessibleImage?.imageUrl
    ? entry.cashpotSelectionIcon
    : fallback?.cashpotSelectionIcon;
  if (icon?.accessibleImage?.imageUrl) return icon;
  // Last resort; a cashpot without a large image gets a tile with no picture.
  const large = cashpot.images?.large;
  return large ? <SvgUriComponent uri={large} width={64} height={64} /> : null;
}

/** The choice among several cashpots that can pay for a voucher. */
export function CashpotSelectionScreen() {
  const { isLoading, error, availableCashpots } = useCashpotSelection();
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  const theme = useTheme();

  // Runs on mount alone. Until a tile is pressed, `VoucherSelectionScreen` would find no cashpot
  // id and show its error, rather than load amounts for an earlier choice.
  useEffect(() => {
    store.update((draft) => {
      draft.user.voucherCreation.selectedCashpotReference = null;
      draft.user.voucherCreation.selectedCashpotId = null;
    });
  }, []);

  // The reference and the id are stored in one update, so a reader never sees the reference of one
  // cashpot with the id of another.
  const choose = (cashpot: Cashpot) => {
    store.update((draft) => {
      draft.user.voucherCreation.selectedCashpotReference = cashpot.reference;
      // A cashpot without an id is stored as null, the value that `VoucherSelectionScreen` treats
      // as no cashpot.
      draft.user.voucherCreation.selectedCashpotId = cashpot.id ?? null;
      draft.user.voucherCreation.sourceTab = 'Wallet';
    });
    // The flag picks both the flow and its first step, 'VoucherType' or 'SpendScreen'.
    if (enhanced) GlobalNavigation.navigate('CreateVoucherFlowV2', { screen: 'VoucherType' });
    else GlobalNavigation.navigate('CreateVoucherFlow', { screen: 'SpendScreen' });
  };

  let content;
  // An error wins over loading, so a failure stays visible even if both are reported at once.
  if (error) {
    content = (
      <GenericInlineError
        testId="cashpot-selection-error"
        title={texts.title}
        description={texts.unable_to_retrieve}
        ctaConfig={{ text: texts.cta, action: closeVoucherFlow }}
      />
    );
  } else if (isLoading) {
    content = (
      <Spinner testID="cashpot-selection-loading" style={styles.spinner} accessibilityHint={texts.select_cashpot} />
    );
  } else if (availableCashpots.length > 0) {
    // Tiles are keyed by id, or by reference where the id is missing. A missing balance is shown
    // as 0.
    content = (
      <View testID="cashpot-selection-options" style={styles.options}>
        {availableCashpots.map((cashpot) => (
          <OverviewTileV2
            key={cashpot.id ?? cashpot.reference}
            testId={`cashpot-overview-tile-${cashpot.id}`}
            name={buildCashpotDisplayName(cashpot.isPrimary, cashpot.name)}
            description={<Text variant="md-bold">{formatValueString(cashpot.balance ?? 0, false, false, true)}</Text>}
            image={tileImage(cashpot, theme)}
            onPress={() => choose(cashpot)}
          />
        ))}
      </View>
    );
  } else {
    // Reached when loading ended without an error but no cashpot is available. It has no button of
    // its own, so the way out is the modal's header.
    content = <GenericInlineError title={texts.ERROR_NO_CASHPOTS.title} description={texts.error_no_cashpots} />;
  }

  return (
    <ModalScreen
      headerTitle={texts.select_cashpot}
      onClose
      noPadding
      scrollBounce={false}
      testId="cashpot-selection-screen"
    >
      {content}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  options: { gap: spacing.medium, padding: spacing.medium },
  spinner: { marginTop: spacing.extraLarge },
});
