/*
 * Draws a static skeleton of the coupon detail screen from grey bars: a picture, a barcode card, a
 * link and a panel of sections. It takes no props and holds no state; CouponDetailScreen returns
 * it while its query is loading and replaces it afterwards. Header title and surface colours are
 * the same as on the loaded screen, so those parts do not change at the switch.
 */
import { StyleSheet, View } from 'react-native';

import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/coupons';
import { greys } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

/**
 * One entry per placeholder section, top to bottom. The list is constant and never reordered,
 * which is why the index can serve as the React key below.
 */
const SECTIONS = ['large', 'small', 'small', 'large', 'small', 'large', 'large'] as const;

/**
 * A small section is two bars, a title and one line. A large one adds a full line and a shorter
 * one, making four.
 */
function Section({ size }: { size: 'large' | 'small' }) {
  return (
    <View style={styles.section}>
      <View style={[styles.bar, styles.sectionTitle]} />
      <View style={[styles.bar, styles.line]} />
      {size === 'large' ? (
        <>
          <View style={[styles.bar, styles.line]} />
          <View style={[styles.bar, styles.shortLine]} />
        </>
      ) : null}
    </View>
  );
}

/** The coupon detail's placeholder while the coupons load. */
export function CouponDetailsLoadingScreen() {
  const { colors } = useTheme();
  return (
    <ModalScreen
      headerTitle={strings.COUPON_DETAILS.header_title}
      showBackButton={false}
      onClose
      noPadding
      surfaceColors={{ surface: colors.surfaceVariant, onSurface: colors.onSurfaceVariant }}
    >
      <View testID="coupon-loading-screen" accessibilityHint="coupon loading" style={styles.card}>
        <View style={[styles.bar, styles.picture]} />
        <View style={styles.barcodeCard}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.bar, styles.barcode]} />
          <View style={[styles.bar, styles.number]} />
        </View>
        <View style={[styles.bar, styles.link]} />
        <View style={styles.panel}>
          {SECTIONS.map((size, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <Section size={size} />
            </View>
          ))}
          <View style={[styles.bar, styles.button]} />
        </View>
      </View>
    </ModalScreen>
  );
}

/**
 * The 180 by 180 picture and the barcode height of 60 repeat the sizes used on the loaded screen.
 * Changing them on one side only would make the content jump when the coupon arrives.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: greys.backgroundGrey },
  bar: { backgroundColor: greys.lightGrey, borderRadius: 4 },
  picture: { width: 180, height: 180, alignSelf: 'center', marginBottom: 16 },
  barcodeCard: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, marginBottom: 16 },
  title: { height: 20, width: '50%', alignSelf: 'center', marginBottom: 12 },
  barcode: { height: 60, width: '100%', marginBottom: 12 },
  number: { height: 14, width: '40%', alignSelf: 'center' },
  link: { height: 16, width: '35%', marginBottom: 16 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  section: { paddingVertical: 12 },
  sectionTitle: { height: 16, width: '40%', marginBottom: 8 },
  line: { height: 12, width: '90%', marginBottom: 6 },
  shortLine: { height: 12, width: '60%' },
  rule: { height: 1, backgroundColor: greys.lightGrey },
  button: { height: 40, width: '100%', marginTop: 16 },
});
