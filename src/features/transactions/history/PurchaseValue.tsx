/*
 * Draws the amount of a transaction line as signed text in a theme colour, leaving the sign and
 * the pounds to the shared formatter.
 */
import { Text } from '@/components/atoms/Text';
import { formatValueString } from '@/core/formatting';
import { useTheme } from '@/theme/useTheme';

export interface PurchaseValueProps {
  /**
   * In pence, so 150 reads "+ £1.50"; null or missing counts as 0.
   */
  value?: number | null;
}

/** A line's signed amount, "+ £1.50" or "− £1.00". */
export function PurchaseValue({ value }: PurchaseValueProps) {
  const { colors } = useTheme();
  return (
    <Text variant="md" style={{ color: colors.onSurfaceVariant }} testID="purchase-value">
      {formatValueString(value ?? 0)}
    </Text>
  );
}
