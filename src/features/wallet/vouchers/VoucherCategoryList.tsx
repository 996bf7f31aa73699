/*
 * Turns a list of voucher records into a column of cards, with a heading above when a title is
 * given. Barcode, colours, dates and value are read from the nested voucher object, which may be
 * absent, while name, type, status and terms sit on the record itself. Days until expiry and the
 * expired state are worked out here, before the card sees them.
 */
import { StyleSheet, View } from 'react-native';

import type { UserVoucher } from '@/api/vouchers';
import { Text } from '@/components/atoms/Text';
import { getDaysBetweenDates } from '@/core/dates';
import { spacing } from '@/theme/tokens';

import { shouldShowAsExpired } from '../voucherOptionHelpers';
import { VoucherListCard } from './VoucherListCard';

export interface VoucherCategoryListProps {
  data?: UserVoucher[];
  /**
   * Undefined and an empty string both leave the heading out.
   */
  voucherCategoryTitle?: string;
  testID?: string;
}

/** The hint of a group heading: "Used vouchers. 3 vouchers". */
export const categoryHint = (title: string, count: number) =>
  `${title}. ${count} ${count > 1 ? 'vouchers' : 'voucher'}`;

/** One status group of vouchers, under an optional heading with its count. */
export function VoucherCategoryList({ data, voucherCategoryTitle, testID }: VoucherCategoryListProps) {
  // Only missing data renders nothing; an empty array passes, so a caller that wants no block for
  // an empty group checks the length first, as YourVouchers does. The keys below join id and
  // index, so they stay distinct when one voucher id occurs twice. shouldShowAsExpired takes
  // precedence over the record's own status.
  if (!data) return null;
  return (
    <View testID={testID} style={styles.block}>
      {voucherCategoryTitle ? (
        <Text
          variant="md-bold"
          accessibilityRole="header"
          accessibilityHint={categoryHint(voucherCategoryTitle, data.length)}
        >
          {`${voucherCategoryTitle} (${data.length})`}
        </Text>
      ) : null}
      {data.map((voucher, index) => (
        <View key={`${voucher.id}-${index}`} style={styles.card}>
          <VoucherListCard
            id={voucher.id}
            barcode={voucher.voucher?.barcode}
            colors={voucher.voucher?.color}
            daysUntilExpiry={getDaysBetweenDates(voucher.voucher?.expiryDate)}
            expiryDate={voucher.voucher?.expiryDate}
            startDate={voucher.voucher?.startDate}
            image={voucher.images?.main}
            name={voucher.name}
            status={shouldShowAsExpired(voucher) ? 'EXPIRED' : voucher.status}
            type={voucher.type}
            value={voucher.voucher?.value}
            termsAndConditions={voucher.terms}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.medium_small, marginBottom: spacing.extraSmall },
  card: { marginVertical: spacing.medium_small },
});
