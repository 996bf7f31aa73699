/*
 * Draws grey blocks in the place of the amount form while its data loads, inside the same modal
 * frame, so the header is already there when the form arrives.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Shimmer } from '@/components/molecules/Shimmer';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/voucherCreation';
import { spacing } from '@/theme/tokens';

const block = (height: number, width: DimensionValue = '100%') => ({ height, width });
/**
 * Listed from top to bottom, as the column draws them. The list never changes, so the index is a
 * sound key.
 */
const blocks = [
  block(24, '70%'),
  block(16),
  block(16, '60%'),
  block(16, '50%'),
  block(68),
  block(14, '40%'),
  block(40),
  block(12, '60%'),
  block(14),
  block(14, '80%'),
];

/** The amount step's placeholder while its data first loads. */
export function VoucherCreationScreenSkeleton({ title }: { title?: string }) {
  // An empty title falls back to the stock one as well, so the header is not left blank.
  return (
    <ModalScreen
      headerTitle={title || strings.CREATE_VOUCHER_MODAL.title}
      onClose
      testId="voucher-creation-screen-skeleton"
    >
      <View style={styles.column}>
        {blocks.map((style, index) => (
          <Shimmer key={index} style={style} />
        ))}
        <View style={styles.row}>
          {[0, 1, 2, 3].map((index) => (
            <Shimmer key={index} style={styles.preset} />
          ))}
        </View>
        <Shimmer style={block(14, '30%')} />
        <Shimmer style={block(32, '40%')} />
        <Shimmer style={block(44)} />
      </View>
    </ModalScreen>
  );
}

/**
 * The gap of 18 and the height of 45 repeat those of the real preset buttons, which limits the
 * jump when they replace these blocks.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.medium },
  row: { flexDirection: 'row', gap: 18 },
  preset: { flex: 1, height: 45 },
});
