/*
 * Shows one barcode twice, as the graphic drawn by Barcode and as the text from formatBarcode, so
 * both must get the same value. The description stands above a divider, and the styles are rebuilt
 * when the theme object changes.
 */
import { useMemo } from 'react';

import { Barcode, formatBarcode } from '@/components/atoms/Barcode';
import Card from '@/components/atoms/Card';
import Divider from '@/components/atoms/Divider';
import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './styles';

export interface SimpleLoyaltyCardProps {
  description: string;
  /**
   * When formatBarcode gives nothing, the number line stays mounted with empty text.
   */
  barcode?: string;
}

/** The customer's barcode with a line of explanation above it. */
export function SimpleLoyaltyCard({ description, barcode }: SimpleLoyaltyCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme), [theme]);
  return (
    <Card style={styles.card} accessible={false} testID="simple-loyalty-card">
      <Text variant="md" style={styles.description}>
        {description}
      </Text>
      <Divider style={styles.divider} />
      <Barcode value={barcode} height={60} />
      <Text variant="md-bold" style={styles.number} testID="simple-loyalty-card-number">
        {formatBarcode(barcode) ?? ''}
      </Text>
    </Card>
  );
}
