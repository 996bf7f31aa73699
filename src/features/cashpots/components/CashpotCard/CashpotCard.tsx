/*
 * Draws one cashpot in either of two modes, as a tile in the carousel or as the full card of the
 * details screen. The presence of both index and numberOfCashpots selects the mode, which then
 * decides the width, the test id suffix, the state line and how screen readers meet the card.
 * Colours, icon and background come from the cashpot's theme, with fallbacks where it has none.
 * Transfer state is only passed through to the buttons, which change it through the given setters.
 */
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { CARD_HEIGHT, cardAccessibilityLabel, isSaverCard, tileWidth } from './cardRules';
import { CashpotButtonLayout } from './CashpotButtonLayout';
import { buildCashpotStateMessage, useCashpotTitle, usePrintExpiryDetails } from '../../looks/cashpotTexts';
import { useCashpotTheme } from '../../looks/cashpotTheme';
import { getCashpotState } from '../../rules/cashpotRules';
import type { Cashpot } from '../../types';
import { CashpotStarIcon } from '../CashpotStarIcon';
import type { SetTransferState, TransferState } from '../CashpotTransferBaseModal/transferState';

export interface CashpotCardProps {
  cashpot: Cashpot;
  canCreateVoucher: boolean;
  canTransferCashpot: boolean;
  transferState: TransferState;
  setTransferState: SetTransferState;
  setSourceCashpot?: (cashpot: Cashpot) => void;
  /**
   * Zero-based position in the carousel; give it together with numberOfCashpots, since either one
   * alone leaves the card in details mode.
   */
  index?: number;
  numberOfCashpots?: number;
  style?: StyleProp<ViewStyle>;
}

/** A balance of 0 or none as "£0", any other with its pence. */
const balanceText = (balance: number | null | undefined) => formatValueString(balance ?? 0, false, !balance);

/** An active cashpot's card: its name, balance and expiry or state line, and its buttons. */
export function CashpotCard({
  cashpot,
  canCreateVoucher,
  canTransferCashpot,
  transferState,
  setTransferState,
  setSourceCashpot,
  index,
  numberOfCashpots,
  style,
}: CashpotCardProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const cashpotTheme = useCashpotTheme(cashpot, theme);
  const title = useCashpotTitle(cashpot.isPrimary, cashpot.name);
  const expiryLine = usePrintExpiryDetails(cashpot.expiration);
  // Compared with undefined and not tested for truth, so the first card, at index 0, still counts
  // as in the list.
  const inList = index !== undefined && numberOfCashpots !== undefined;
  const suffix = inList ? `-${index}` : '';
  const saver = isSaverCard(cashpot);
  // Left undefined without a theme colour, so the texts keep their default one.
  const onSurface = cashpotTheme?.onSurface ? { color: cashpotTheme.onSurface } : undefined;
  // One string for both the visible amount and the spoken label.
  const balance = balanceText(cashpot.balance);
  // The primary cashpot shows its expiry in both modes. A saver shows its state only on the
  // details card, and in the carousel gets an empty line.
  const line = cashpot.isPrimary
    ? expiryLine
    : saver && !inList
      ? buildCashpotStateMessage(cashpot, getCashpotState(cashpot))
      : '';
  // A primary cashpot with nothing expiring gets no row, which avoids an empty text with a top
  // margin. For a saver the mode decides, not the text.
  const showLine = cashpot.isPrimary ? line !== '' : saver && !inList;
  const background = cashpotTheme?.backgroundImage;

  // In the carousel these texts are hidden from screen readers, because the card's single label
  // already speaks the title, the balance and the expiry. On the details card they are read one by
  // one.
  const text = (
    <View
      testID={`cashpot-card-text-container${suffix}`}
      aria-hidden={inList || undefined}
      importantForAccessibility={inList ? 'no-hide-descendants' : undefined}
    >
      <View style={styles.firstRow}>
        {cashpotTheme?.icon?.accessibleImage?.imageUrl ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <CmsImage
              scalableImageComponent={cashpotTheme.icon}
              width={32}
              height={32}
              testID={`cashpot-card-icon-svg-${cashpot.id}`}
            />
          </View>
        ) : (
          <CashpotStarIcon testID={`cashpot-star-icon-${cashpot.id}`} />
        )}
        <Text variant="lg-bold" testID={`cashpot-card-title${suffix}`} style={[styles.title, onSurface]}>
          {title}
        </Text>
        <Text variant="2xl" testID={`cashpot-amount${suffix}`} style={onSurface}>
          {balance}
        </Text>
      </View>
      {showLine ? (
        <Text
          variant="md"
          testID={cashpot.isPrimary ? `cashpot-description${suffix}` : 'saver-cashpot-description'}
          style={[styles.line, onSurface]}
        >
          {line}
        </Text>
      ) : null}
    </View>
  );

  // The buttons sit outside the hidden text block, so a screen reader can still reach them in the
  // carousel. A cashpot that is neither primary nor a valid saver card gets none.
  const content = (
    <View testID={`cashpot-card-content${suffix}`} style={[styles.content, inList && styles.listContent]}>
      {text}
      {cashpot.isPrimary || saver ? (
        <CashpotButtonLayout
          cashpot={cashpot}
          cashpotTheme={cashpotTheme}
          canCreateVoucher={canCreateVoucher}
          canTransferCashpot={canTransferCashpot}
          transferState={transferState}
          setTransferState={setTransferState}
          setSourceCashpot={setSourceCashpot}
          isInList={inList}
          index={index}
          testIdSuffix={suffix}
        />
      ) : null}
    </View>
  );

  // Order matters here, since later siblings are drawn on top: the background image, then the
  // invisible group that carries the spoken label, then the content, whose buttons therefore
  // receive touches. The card itself is not accessible, as otherwise it would merge its children
  // into one element and hide the buttons. The caller's style comes last and can override the tile
  // width.
  return (
    <CardV2
      testID={`cashpot-card${suffix}`}
      surfaceColors={{ surface: cashpotTheme?.surface, onSurface: cashpotTheme?.onSurface }}
      accessible={false}
      ignorePadding
      style={[
        styles.card,
        { backgroundColor: cashpotTheme?.surface ?? theme.colors.surface },
        inList && { width: tileWidth(windowWidth) },
        style,
      ]}
    >
      {background ? (
        <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
          <CmsImage
            scalableImageComponent={background}
            fillParent
            hideFallback
            testID={`cashpot-card-background-image${suffix}`}
          />
        </View>
      ) : null}
      {inList ? (
        <View
          testID={`cashpot-card-accessible-container${suffix}`}
          accessible
          role="group"
          accessibilityLabel={cardAccessibilityLabel(
            index,
            numberOfCashpots,
            title,
            balance,
            cashpot.isPrimary ? expiryLine : '',
          )}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {content}
    </CardV2>
  );
}

/**
 * Hidden overflow clips the background image to the rounded corners. The list's minimum height
 * evens out tiles with and without an expiry line, while a taller one can still grow.
 */
const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.md, overflow: 'hidden', alignItems: 'stretch' },
  content: { padding: spacing.medium },
  listContent: { minHeight: CARD_HEIGHT },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  title: { flex: 1 },
  line: { textAlign: 'right', marginTop: spacing.small },
});
