/*
 * Renders a pressable tile with an icon, a name, a middle line and an action line. The activate
 * flag swaps the middle line between balance and short description, and the expand flag changes
 * the width and puts the icon beside the name. The tile keeps no state: it reports layout and
 * balance wrapping to its parent, which can answer with new props.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { cashpotTitle } from '../../looks/cashpotTexts';
import { useCashpotTheme } from '../../looks/cashpotTheme';
import type { Cashpot } from '../../types';

export interface CashpotTileProps {
  cashpot: Cashpot;
  activate?: boolean;
  expand?: boolean;
  /**
   * Set as the exact width of a compact tile, not as an upper limit; ignored when expand is true.
   */
  maxWidth?: number;
  /**
   * Lets a parent give neighbouring tiles one height; 0 or undefined adds no style.
   */
  minHeight?: number;
  /**
   * Called on a text layout where the balance takes more than one line, so it may run repeatedly.
   * It isn't called for an offer, which shows no balance.
   */
  onBalanceWrap?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress?: () => void;
  accessibilityLabel?: string;
  testId?: string;
}

/** One compact tile of the Home block: the cashpot's name and balance, or its offer to activate. */
export function CashpotTile({
  cashpot,
  activate = false,
  expand = false,
  maxWidth,
  minHeight,
  onBalanceWrap,
  onLayout,
  onPress,
  accessibilityLabel,
  testId,
}: CashpotTileProps) {
  const theme = useTheme();
  const cashpotTheme = useCashpotTheme(cashpot, theme);
  const onSurface = cashpotTheme?.onSurface ? { color: cashpotTheme.onSurface } : undefined;
  // An icon without an image URL counts as no icon, so no empty 24-point space is left above or
  // beside the name.
  const icon = cashpotTheme?.icon?.accessibleImage?.imageUrl ? cashpotTheme.icon : undefined;

  const onBalanceLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) onBalanceWrap?.();
  };

  const iconView = icon ? (
    <CmsImage scalableImageComponent={icon} width={24} height={24} testID={`cashpot-tile-icon-svg-${cashpot.id}`} />
  ) : null;
  const name = (
    <Text variant="md-bold" style={[styles.centred, onSurface]}>
      {cashpotTitle(cashpot.isPrimary, cashpot.name)}
    </Text>
  );

  // The card is a single button and its contents are hidden from screen readers, so the spoken
  // text has to come from accessibilityLabel. A missing balance is formatted as 0, and the last
  // argument of formatValueString is true for both a missing and a zero balance.
  return (
    <CardV2
      testID={testId}
      onPress={onPress}
      onLayout={onLayout}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      surfaceColors={{ surface: cashpotTheme?.surface, onSurface: cashpotTheme?.onSurface }}
      style={[
        styles.card,
        { backgroundColor: cashpotTheme?.surface ?? theme.colors.surface },
        expand ? styles.expanded : { width: maxWidth },
        minHeight ? { minHeight } : undefined,
      ]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.body}>
        {expand ? (
          <View style={styles.nameRow}>
            {iconView}
            {name}
          </View>
        ) : (
          <>
            {iconView}
            {name}
          </>
        )}
        {activate ? (
          <Text variant="xsm" numberOfLines={2} style={[styles.centred, onSurface]}>
            {cashpot.shortDescription ?? ''}
          </Text>
        ) : (
          <Text variant="2xl" onTextLayout={onBalanceLayout} style={[styles.centred, onSurface]}>
            {formatValueString(cashpot.balance ?? 0, false, !cashpot.balance)}
          </Text>
        )}
        <Text variant="sm" style={[styles.centred, styles.action, onSurface]}>
          {activate ? strings.CASHPOT.activate_cashpot : strings.CASHPOT.view_cashpot}
        </Text>
      </View>
    </CardV2>
  );
}

/**
 * The body fills the card and the action line's automatic top margin pushes it to the bottom, so
 * action lines stay level across tiles of equal height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.md, padding: spacing.medium_small, alignItems: 'stretch' },
  expanded: { width: '100%' },
  body: { flex: 1, alignItems: 'center', gap: spacing.extraSmall },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  centred: { textAlign: 'center' },
  action: { marginTop: 'auto' },
});
