/*
 * Draws the Home tiles from two hooks: one gives the filtered cashpots to show, the other the
 * state of the list query and its refetch. A tile that reports a wrapped balance switches the
 * section to one column, and from then on the reported tile heights are stored. When each listed
 * tile has a height, the tallest is handed back to them as minHeight. A press leads to the details
 * or the activation screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useCashpots } from '@/api/cashpots';
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/cashpots';

import { CashpotTile } from './CashpotTile';
import { TILE_SPACING, halfTileWidth, isExpandedTile, tileAccessibilityLabel, uniformTileHeight } from './tileLayout';
import type { Cashpot } from '../../types';
import { useFilteredCashpots } from '../../useFilteredCashpots';

/**
 * The Home block of tiles: two a row, or one column of equal tiles once a balance wraps. A list
 * that failed with nothing cached offers a reload, since every customer has a cashpot to show.
 */
export function CashpotTilesSection() {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const { width } = useWindowDimensions();
  const { activeCashpotData, inactiveCashpots } = useFilteredCashpots();
  const { data, isError, refetch } = useCashpots();
  // Goes from false to true and is not set back while the section stays mounted, so the layout
  // cannot flip between one and two columns.
  const [singleColumn, setSingleColumn] = useState(false);
  const [heights, setHeights] = useState<Record<string, number>>({});

  // The order matters: the primary comes first and inactive cashpots last, so with an odd count
  // the full-width tile is an inactive one if there is one, else the last saver.
  const tiles = useMemo(() => {
    const primary = activeCashpotData?.primaryCashpot;
    return [...(primary ? [primary] : []), ...(activeCashpotData?.saverCashpots ?? []), ...inactiveCashpots];
  }, [activeCashpotData, inactiveCashpots]);
  const references = useMemo(() => tiles.map((cashpot) => cashpot.reference), [tiles]);
  // 0 means no shared height yet, and is turned into undefined where it is passed as minHeight.
  const uniformHeight = singleColumn ? uniformTileHeight(heights, references) : 0;

  const onBalanceWrap = useCallback(() => setSingleColumn(true), []);
  // Heights are kept only in one column; the section starts in two with none stored.
  const storeHeight = (reference: string) => (event: LayoutChangeEvent) => {
    if (!singleColumn) return;
    const height = Math.round(event.nativeEvent.layout.height);
    // Keeping the same object for an unchanged height lets React skip the update. The shared
    // minHeight itself causes new layout events: a tile of 96 raised to 140 reports 140, and a
    // repeat of that changes nothing.
    setHeights((previous) => (previous[reference] === height ? previous : { ...previous, [reference]: height }));
  };

  // A failed refetch with data still cached does not end here; the tiles are drawn from that data.
  if (isError && !data) {
    return (
      <View testID="cashpot-tiles-section">
        <ErrorTile message={strings.CASHPOT_CARD.error_message} buttonConfig={{ onPress: () => void refetch() }} />
      </View>
    );
  }
  if (tiles.length === 0) return null;

  const open = (cashpot: Cashpot, activate: boolean) => {
    const params = { reference: cashpot.reference, source: 'Home' as const };
    if (activate) navigation.navigate('InactiveCashpotDetails', params);
    else navigation.navigate('CashpotDetails', params);
  };

  return (
    <View testID="cashpot-tiles-section" style={singleColumn ? styles.column : styles.rows}>
      {tiles.map((cashpot, index) => {
        // The status, not the place in the list, decides between activation and details; the same
        // flag picks the label and the route.
        const activate = cashpot.status === CashpotsSummaryStatusEnum.Inactive;
        return (
          <CashpotTile
            key={cashpot.reference}
            cashpot={cashpot}
            activate={activate}
            expand={singleColumn || isExpandedTile(index, tiles.length)}
            maxWidth={halfTileWidth(width)}
            minHeight={uniformHeight || undefined}
            onBalanceWrap={singleColumn ? undefined : onBalanceWrap}
            onLayout={storeHeight(cashpot.reference)}
            onPress={() => open(cashpot, activate)}
            accessibilityLabel={tileAccessibilityLabel(cashpot, activate)}
            testId={`cashpot-tile-${cashpot.id ?? cashpot.reference}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: TILE_SPACING },
  column: { gap: TILE_SPACING },
});
