/*
 * Draws one cashpot as a pressable card with an icon, name, amount or archive message, status pill
 * and chevron. Layout takes two passes: the first render works with a pill width and line count of
 * 0, then the layout callbacks store the measured values and the next render uses them for the
 * text margin and the vertical padding. The icon is chosen separately, from the theme, the remote
 * config and the caller's SVG.
 */
import { useState } from 'react';
import {
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import { IconChevronRight } from '@/components/icons/IconChevronRight';
import { formatValueString } from '@/core/formatting';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/cashpots';
import { getOpacity } from '@/theme/getOpacity';
import { blue, greys, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { cashpotThemeEntries } from '../../looks/cashpotTheme';
import { buildCashpotArchiveMessage } from '../../rules/cashpotRules';
import type { CashpotStatus, SmallSvgData } from '../../types';
import { CashpotStatusPill } from '../CashpotStatusPill';
import { GreyStarIcon } from '../GreyStarIcon';
import { styles } from './styles';
import { overviewTileTextMargin, overviewTileVerticalPadding } from './tileLayout';

export interface AccessibleCashpotOverviewTileProps {
  id: string;
  reference: string;
  cashpotStatus: CashpotStatus;
  name: string;
  /**
   * Shown for an active cashpot only, where null or a missing value counts as 0.
   */
  creditAmount?: number | null;
  /**
   * Read for an expired cashpot only; without it no archive message appears.
   */
  accountExpirationDate?: string | null;
  svgData?: SmallSvgData;
  onPress: (id: string) => void;
  showStatus?: boolean;
  showChevron?: boolean;
  isSelected?: boolean;
  /**
   * Replaces the computed padding with a fixed one that no longer follows the font scale or the
   * name's line count.
   */
  overrideVerticalPadding?: boolean;
}

/**
 * Equal to the 64 by 64 `icon` box in the styles; change both together, or the picture no longer
 * fits its box.
 */
const ICON_SIZE = 64;

/**
 * Takes the first picture available: the theme's selection icon when the feature is on, then the
 * caller's remote SVG, then the grey star.
 */
function TileIcon({
  id,
  reference,
  svgData,
}: Pick<AccessibleCashpotOverviewTileProps, 'id' | 'reference' | 'svgData'>) {
  const theme = useTheme();
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  const { entry, fallback } = cashpotThemeEntries(theme, reference);
  // The fallback entry counts only when `entry` is missing. An entry without a selection icon does
  // not borrow the fallback's, and the choice moves on to the SVG.
  const selectionIcon = (entry ?? fallback)?.cashpotSelectionIcon;
  if (enhanced && selectionIcon) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.icon}>
        <CmsImage
          scalableImageComponent={selectionIcon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          testID={`accessible-cms-cashpot-icon-${id}`}
        />
      </View>
    );
  }
  if (svgData) {
    return (
      <View testID={`accessible-cashpot-icon-${svgData.testID}`} style={[styles.icon, styles.remoteIcon]}>
        <SvgUriComponent
          uri={svgData.uri}
          width={ICON_SIZE}
          height={ICON_SIZE}
          testID={`accessible-cashpot-icon-svg-${svgData.testID}`}
          fallback={<GreyStarIcon width={ICON_SIZE} height={ICON_SIZE} />}
        />
      </View>
    );
  }
  return (
    <View style={styles.icon}>
      <GreyStarIcon width={ICON_SIZE} height={ICON_SIZE} testID="accessible-cashpot-star-icon" />
    </View>
  );
}

/** The selectable row that stands for one cashpot in lists; it grows with the font scale. */
export function AccessibleCashpotOverviewTile({
  id,
  reference,
  cashpotStatus,
  name,
  creditAmount,
  accountExpirationDate,
  svgData,
  onPress,
  showStatus = true,
  showChevron = true,
  isSelected = false,
  overrideVerticalPadding = false,
}: AccessibleCashpotOverviewTileProps) {
  const { colors } = useTheme();
  const { fontScale } = useWindowDimensions();
  const [pillWidth, setPillWidth] = useState(0);
  const [nameLines, setNameLines] = useState(0);

  const onPillLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // An unchanged width gives back the same state, so repeated layout events do not keep
    // re-rendering the tile.
    setPillWidth((previous) => (previous === width ? previous : width));
  };
  // Attached only with `showChevron`, because the padding depends on the line count only then.
  const onNameLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    setNameLines((previous) => (previous === lines ? previous : lines));
  };

  // With a font scale of 1.5, a pill, a chevron and an inactive cashpot whose name takes two
  // lines, the factor is 4.5 and the extra 24 * 1.5 = 36, so the padding is `spacing.small` * 4.5
  // + 36. Before the name is measured the extra is 0.
  const paddingVertical = overrideVerticalPadding
    ? spacing.medium_small
    : overviewTileVerticalPadding({ fontScale, showStatus, showChevron, status: cashpotStatus, nameLines });
  const border = isSelected
    ? { borderWidth: 1.5, borderColor: blue.cobaltBlue }
    : { borderWidth: 1, borderColor: getOpacity(colors.onSurface, 20) };
  // Needs both the expired status and a date; otherwise the empty string keeps the message out of
  // the text column.
  const archive =
    cashpotStatus === 'EXPIRED' && accountExpirationDate ? buildCashpotArchiveMessage(accountExpirationDate) : '';

  return (
    <CardV2
      testID="accessible-cashpot-overview-tile"
      onPress={() => onPress(id)}
      useShadow
      accessible
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.card, { backgroundColor: colors.surface, paddingVertical }, border]}
    >
      <View style={styles.row}>
        <TileIcon id={id} reference={reference} svgData={svgData} />
        <View
          testID="text-container"
          style={[styles.textColumn, { marginRight: overviewTileTextMargin(fontScale, pillWidth) }]}
        >
          <Text variant="md-bold" testID="cashpot-name" onTextLayout={showChevron ? onNameLayout : undefined}>
            {name}
          </Text>
          {cashpotStatus === 'ACTIVE' ? (
            <Text variant="md-bold">{formatValueString(creditAmount ?? 0, false)}</Text>
          ) : null}
          {archive ? (
            <Text variant="md-bold" style={{ color: greys.darkestGrey }}>
              {archive}
            </Text>
          ) : null}
        </View>
      </View>
      {showStatus ? (
        <View testID="pill-container" onLayout={onPillLayout} style={styles.pillBox}>
          <CashpotStatusPill status={cashpotStatus} />
        </View>
      ) : null}
      {showChevron ? (
        <View testID="accessible-overview-tile-chevron" style={styles.chevron}>
          {cashpotStatus === 'INACTIVE' ? (
            <Text fontSize={14} fontWeight={400} style={{ color: blue.cobaltBlue }}>
              {strings.CASHPOTS_SCREEN.activate}
            </Text>
          ) : null}
          <IconChevronRight size="extraSmall" scaleWithFont color={blue.cobaltBlue} />
        </View>
      ) : null}
    </CardV2>
  );
}
