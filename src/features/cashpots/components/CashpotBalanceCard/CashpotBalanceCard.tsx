/*
 * Shows a cashpot's icon, name and balance on one card. Colours and icon come from the cashpot's
 * theme, and each has its own fallback, so the card also renders with a partial or missing theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';
import { CmsImage } from '@/components/atoms/Cms/CmsImage';
import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { strings } from '@/core/strings/voucherCreation';
import { useTheme } from '@/theme/useTheme';

import { useCashpotTheme } from '../../looks/cashpotTheme';
import type { Cashpot } from '../../types';
import { CashpotStarIcon } from '../CashpotStarIcon';
import { styles } from './styles';

export interface CashpotBalanceCardProps {
  cashpot: Cashpot;
  style?: StyleProp<ViewStyle>;
}

/** A card in the cashpot's colours with its icon, name and balance. */
export function CashpotBalanceCard({ cashpot, style }: CashpotBalanceCardProps) {
  const theme = useTheme();
  const cashpotTheme = useCashpotTheme(cashpot, theme);
  const onSurface = cashpotTheme?.onSurface;
  const icon = cashpotTheme?.icon;
  // The name decides, not `isPrimary`: a cashpot called exactly "Primary" gets the text from the
  // strings, and others keep their own name.
  const name = cashpot.name === 'Primary' ? strings.CREATE_VOUCHER_MODAL.your_cashpot : cashpot.name;
  // The theme icon needs a non-empty image address, or the star takes its place. Without
  // `onSurface` no colour is passed and the texts keep their default. A null balance is formatted
  // as 0.
  return (
    <CardV2
      testID="cashpot-balance-card"
      surfaceColors={{ surface: cashpotTheme?.surface, onSurface }}
      style={[styles.card, { backgroundColor: cashpotTheme?.surface ?? theme.colors.surface }, style]}
    >
      <View style={styles.nameGroup}>
        {icon?.accessibleImage?.imageUrl ? (
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <CmsImage
              scalableImageComponent={icon}
              width={32}
              height={32}
              testID={`cashpot-card-icon-svg-${cashpot.id}`}
            />
          </View>
        ) : (
          <CashpotStarIcon testID={`cashpot-star-icon-${cashpot.id}`} />
        )}
        <Text variant="lg-bold" style={onSurface ? { color: onSurface } : undefined}>
          {name}
        </Text>
      </View>
      <Text variant="2xl" style={onSurface ? { color: onSurface } : undefined}>
        {formatValueString(cashpot.balance ?? 0, false, true)}
      </Text>
    </CardV2>
  );
}
