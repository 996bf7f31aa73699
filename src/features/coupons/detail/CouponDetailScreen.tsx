/*
 * Shows one coupon picked from the product coupons query by the id in the route params. While the
 * query loads, a placeholder screen stands in; after that the id is looked up, and a failed query,
 * an unmatched id or an invalid coupon leads to an inline error whose button goes back. A usable
 * coupon is drawn as an optional picture, a barcode card, a list of titled sections and a link to
 * the terms. Screen brightness follows focus through all three outcomes, and the only local state
 * is whether the enlarged picture is open.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useProductCoupons, type ProductCoupon } from '@/api/coupons';
import { routes } from '@/api/routes';
import { Barcode, formatLongBarcode } from '@/components/atoms/Barcode';
import CardV2 from '@/components/atoms/CardV2';
import Divider from '@/components/atoms/Divider';
import { Text } from '@/components/atoms/Text';
import { ImageEnlargerModal } from '@/components/organisms/ImageEnlargerModal/ImageEnlargerModal';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { appendUrlTracking, openLink } from '@/core/links';
import { strings } from '@/core/strings/coupons';
import { strings as starProductStrings } from '@/core/strings/starProducts';
import { useAppBrightness } from '@/features/card';
import { defaultTheme } from '@/theme';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { isInvalidCoupon } from '../couponRules';
import {
  canBeUsedText,
  couponExpiryText,
  currentUsage,
  findDetailCoupon,
  howToUseLines,
  isOnlineOnly,
} from './couponDetailRules';
import { CouponDetailsLoadingScreen } from './CouponDetailsLoadingScreen';

const { COUPON_DETAILS, COUPON } = strings;
const { STAR_PRODUCT_DETAILS } = starProductStrings;

/**
 * Tracking is added asynchronously, so the link opens only once the final address has been
 * resolved. The press handler discards the returned promise.
 */
const openTerms = async () => openLink(await appendUrlTracking(routes.links.halvo.termsAndConditions));

/** Full brightness while the screen has focus; given back when it loses it. */
function useFocusedBrightness() {
  const [setMaxBrightness, setNormalBrightness] = useAppBrightness(true);
  // The callback has to be memoised: useFocusEffect runs its effect again whenever the callback
  // changes identity, so an inline function would restore and raise the brightness on each render.
  useFocusEffect(
    useCallback(() => {
      void setMaxBrightness();
      // The cleanup runs on blur and on unmount, so leaving by either way gives the brightness
      // back. Writing void makes it return undefined instead of a promise.
      return () => void setNormalBrightness();
    }, [setMaxBrightness, setNormalBrightness]),
  );
}

function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="md-bold">{title}</Text>
      {children}
    </View>
  );
}

function CouponDetails({ coupon }: { coupon: ProductCoupon }) {
  // The coupon record may be absent. The type is then undefined, for which canBeUsedText gives an
  // empty text and howToUseLines an empty list, while the titles of those sections still appear.
  const usabilityType = coupon.productCoupon?.usabilityType;
  const usage = currentUsage(coupon);
  // Order here is the order on screen. Usage is the one section that can drop out, when
  // currentUsage gives null, so the list has five or six entries. Titles double as React keys and
  // must therefore differ from each other.
  const sections: { title: string; body: ReactNode }[] = [
    { title: COUPON_DETAILS.description, body: <Text variant="md">{coupon.shortDescription}</Text> },
    ...(usage ? [{ title: COUPON_DETAILS.current_usage, body: <Text variant="md">{usage}</Text> }] : []),
    { title: COUPON_DETAILS.can_be_used, body: <Text variant="md">{canBeUsedText(usabilityType)}</Text> },
    { title: COUPON_DETAILS.expiry_date, body: <Text variant="md">{couponExpiryText(coupon.endDate)}</Text> },
    {
      title: COUPON_DETAILS.how_to_use,
      body: howToUseLines(usabilityType).map((line) => (
        <Text key={line.label} variant="md">
          <Text variant="md-bold">{line.label}</Text>
          {line.text}
        </Text>
      )),
    },
    { title: COUPON_DETAILS.rules_and_exclusions, body: <Text variant="md">{coupon.description}</Text> },
  ];
  // Dividers go between sections, not after the last one: six sections get five dividers, and five
  // sections get four.
  return (
    <View style={styles.details}>
      {sections.map((section, index) => (
        <Fragment key={section.title}>
          <DetailSection title={section.title}>{section.body}</DetailSection>
          {index < sections.length - 1 ? <Divider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

function BarcodeCard({ coupon }: { coupon: ProductCoupon }) {
  // True just for an ONLINE coupon with no barcode, which gets a notice in place of the bars and
  // the number. An ONLINE coupon that does carry a barcode, such as 5012345, is drawn like an
  // in-store one.
  const onlineOnly = isOnlineOnly(coupon);
  const barcode = coupon.productCoupon?.barcode ?? '';
  // These colours come from the imported default theme and not from useTheme, so the card keeps
  // them whatever theme colours the rest of the screen is given.
  const { surface, onSurface } = defaultTheme.colors;
  return (
    <CardV2 useShadow surfaceColors={{ surface, onSurface }} style={[styles.barcodeCard, { backgroundColor: surface }]}>
      <Text variant="lg-bold" style={[styles.centred, { color: onSurface }]}>
        {coupon.alternativeName}
      </Text>
      <View accessibilityHint={COUPON_DETAILS.ACCESSIBILITY_LABEL.barcode} style={styles.barcodeArea}>
        {onlineOnly ? (
          <>
            <View style={styles.rule} />
            <Text variant="md-bold" style={[styles.centred, { color: onSurface }]}>
              {COUPON_DETAILS.coupon_online_use_only}
            </Text>
          </>
        ) : (
          <Barcode value={barcode} height={60} />
        )}
      </View>
      {onlineOnly ? null : (
        <Text
          variant="sm-bold"
          numberOfLines={1}
          adjustsFontSizeToFit
          accessibilityHint={COUPON_DETAILS.ACCESSIBILITY_LABEL.barcode}
          style={[styles.centred, { color: onSurface }]}
          testID="barcodeNumber"
        >
          {formatLongBarcode(barcode)}
        </Text>
      )}
    </CardV2>
  );
}

/** One active coupon to scan at the till, with its details; "Sorry!" when it cannot be shown. */
export function CouponDetailScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { id?: string } };
  const [visible, setVisible] = useState(false);
  // The hooks down to onPullDownToRefresh must stay above the early returns below, because React
  // needs the same hooks in the same order on each render as the query moves from loading to
  // loaded.
  const query = useProductCoupons();
  useFocusedBrightness();
  const onPullDownToRefresh = useCallback(() => query.refetch(), [query]);

  const surfaceColors = { surface: colors.surfaceVariant, onSurface: colors.onSurfaceVariant };
  // Loading is tested before the lookup. With no results yet findDetailCoupon gives undefined,
  // which would otherwise flash the error during the first load.
  if (query.isLoading) return <CouponDetailsLoadingScreen />;
  // The params are only cast, not checked, and the lookup compares with ===. String() lets a
  // numeric id 12 match '12', and missing params become an empty id.
  const coupon = findDetailCoupon(query.data?.results, String(params?.id ?? ''));
  // isError comes first, so a failed query shows the error even if earlier results are still held
  // in data. The !coupon test also narrows the type for the code that follows.
  if (query.isError || !coupon || isInvalidCoupon(coupon)) {
    return (
      <ModalScreen
        headerTitle={COUPON_DETAILS.header_title}
        showBackButton={false}
        noPadding
        surfaceColors={surfaceColors}
      >
        <GenericInlineError
          title={COUPON_DETAILS.ERROR_MODAL.heading}
          description={COUPON_DETAILS.ERROR_MODAL.description}
          ctaConfig={{ text: COUPON_DETAILS.ERROR_MODAL.cta_text, action: () => navigation.goBack() }}
          needsPadding
        />
      </ModalScreen>
    );
  }

  // Without a main image both the button and the enlarger are left out, so nothing can change the
  // visible state.
  const picture = coupon.images?.main;
  // One function serves as the opener and as the enlarger's onClose. It flips the current value,
  // so it relies on onClose being called once per closing; a second call would open the picture
  // again.
  const toggle = () => setVisible((open) => !open);
  return (
    <ModalScreen
      headerTitle={COUPON_DETAILS.header_title}
      showBackButton={false}
      onClose
      scrollBounce
      onPullDownToRefresh={onPullDownToRefresh}
      noPadding
      surfaceColors={surfaceColors}
    >
      <View style={styles.body}>
        {picture ? (
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={STAR_PRODUCT_DETAILS.can_enlarge}
            testID="image-enlarger-button"
            style={({ pressed }) => [styles.pictureButton, pressed && styles.pressed]}
          >
            <View testID="coupon-details-image">
              <Image
                source={{ uri: picture }}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={COUPON.image_accessibility_hint}
                accessibilityHint={COUPON.image_accessibility_hint}
                style={styles.picture}
              />
            </View>
          </Pressable>
        ) : null}
        <BarcodeCard coupon={coupon} />
        <CouponDetails coupon={coupon} />
        <Pressable onPress={() => void openTerms()} accessibilityRole="link" style={styles.terms}>
          <Text variant="md-bold" style={{ color: colors.onSurfaceVariant }}>
            {COUPON_DETAILS.full_terms_and_conditions}
          </Text>
        </Pressable>
      </View>
      {picture ? <ImageEnlargerModal visible={visible} onClose={toggle} imageSource={{ uri: picture }} /> : null}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.medium },
  pictureButton: { alignSelf: 'center', marginBottom: spacing.medium },
  pressed: { opacity: 0.5 },
  picture: { width: 180, height: 180 },
  barcodeCard: { marginBottom: spacing.medium },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  barcodeArea: { alignItems: 'center', marginVertical: spacing.medium_small },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: '#CACACA', marginBottom: spacing.medium_small },
  details: { marginBottom: spacing.medium },
  section: { paddingVertical: spacing.medium_small },
  terms: { paddingVertical: spacing.small },
});
