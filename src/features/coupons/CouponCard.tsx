/*
 * Draws one coupon as a card that opens its detail page when pressed. The helpers from
 * couponCardText and couponIcon work out the texts, the padding and the icon's address from the
 * coupon, the font scale and the theme, and the component lays them out. Memberships come from the
 * cache at render time, so drawing a list of cards starts no request for them. A press reports the
 * event before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCachedMemberships } from '@/api';
import type { ProductCoupon } from '@/api/coupons';
import CardV2 from '@/components/atoms/CardV2';
import CountdownPill from '@/components/atoms/CountdownPill';
import { SvgUriComponent } from '@/components/atoms/SvgUriComponent';
import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { getDaysBetweenDates } from '@/core/dates';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/coupons';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { CouponCardDashedLine } from './CouponCardDashedLine';
import {
  couponEventParams,
  getCouponCardPadding,
  getCouponValueText,
  getUsageText,
  type CouponFormatValue,
} from './couponCardText';
import { CouponFallbackImage } from './CouponFallbackImage';
import { getCouponIconUrl } from './couponIcon';

export interface CouponCardProps extends ProductCoupon {
  /**
   * Goes only into the event parameters; the layout does not use it.
   */
  index: number;
  /**
   * Goes into the event parameters and also turns the border on for 'coupon_list'.
   */
  locationName: CouponFormatValue;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sizes the picture's box, the image and the fallback alike, so the row keeps its shape whichever
 * is drawn.
 */
const PICTURE = 80;
const ICON = 24;

/** Reads the memberships answer already cached; never fetches. */
function cachedMemberships() {
  return getCachedMemberships()?.memberships;
}

/** One product coupon: picture, club icon, value, name, uses left and a countdown. */
export function CouponCard({ index, locationName, style, ...coupon }: CouponCardProps) {
  // The card is as wide as the window less one medium spacing on each side: with a spacing of 16,
  // a window of 390 gives 358. The hook renders the card again when the window or the font scale
  // changes.
  const { width, fontScale } = useWindowDimensions();
  const { components } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  // A status other than ACTIVE disables the card. EXPIRED also blurs it, while USED and LOCKED
  // mark the pill as used.
  const active = coupon.status === 'ACTIVE';
  // Memberships cached after this render reach the icon only at the next one. Without an address
  // the icon is left out.
  const iconUrl = getCouponIconUrl(coupon, cachedMemberships(), components.coupons);
  const padding = getCouponCardPadding(fontScale);
  // A missing or empty address leads to the fallback picture, which carries the same accessibility
  // hint.
  const picture = coupon.images?.main;

  const onPress = () => {
    // Not awaited, so navigation does not wait for the event to be sent.
    void trackEvent('coupon_detail_view', {
      button_name: 'coupon_detail_view',
      ...couponEventParams(coupon, locationName, index),
    });
    // The detail page receives only the id, not the coupon itself.
    navigation.navigate('CouponDetail', { id: coupon.couponWalletAccountId });
  };

  // The caller's style comes last and can override the computed width. A missing end date is
  // handed to the day count as null.
  return (
    <CardV2
      useShadow
      ignorePadding
      onPress={onPress}
      disabled={!active}
      blurred={coupon.status === 'EXPIRED'}
      applyBorder={locationName === 'coupon_list'}
      accessibilityRole="button"
      style={[{ width: width - 2 * spacing.medium }, style]}
      testID={`coupon_card_${coupon.couponWalletAccountId}`}
    >
      <View style={[styles.row, { paddingVertical: padding }]}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.image}
              accessibilityHint={strings.COUPON.image_accessibility_hint}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View accessible accessibilityHint={strings.COUPON.image_accessibility_hint}>
              <CouponFallbackImage size={PICTURE} />
            </View>
          )}
          {iconUrl ? (
            <View
              style={styles.icon}
              accessible
              accessibilityLabel={strings.COMMON.club_baby_icon_accessibility_hint}
              testID="icon"
            >
              <SvgUriComponent uri={iconUrl} width={ICON} height={ICON} />
            </View>
          ) : null}
        </View>
        <CouponCardDashedLine width={2} style={styles.divider} />
        <View style={styles.text}>
          <Text variant="xl-bold">{getCouponValueText(coupon.productCoupon?.reward.value)}</Text>
          <Text variant="sm" numberOfLines={2}>
            {coupon.name}
          </Text>
          <Text variant="sm" style={styles.usage}>
            {getUsageText(coupon.productCoupon?.uses, coupon.productCoupon?.maxUses)}
          </Text>
        </View>
      </View>
      <View style={styles.pill}>
        <CountdownPill
          days={getDaysBetweenDates(coupon.endDate ?? null)}
          isUsed={coupon.status === 'USED' || coupon.status === 'LOCKED'}
        />
      </View>
    </CardV2>
  );
}

/**
 * The icon and the pill are positioned absolutely and take no room in the row. The text column is
 * aligned to the bottom with a large top padding, which leaves the upper right corner to the pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch', paddingHorizontal: spacing.medium },
  picture: { width: PICTURE, height: PICTURE, alignSelf: 'center' },
  image: { width: PICTURE, height: PICTURE },
  icon: { position: 'absolute', top: 0, left: 0 },
  divider: { marginHorizontal: spacing.medium },
  text: { flex: 1, justifyContent: 'flex-end', paddingTop: spacing.large },
  usage: { alignSelf: 'flex-end', marginTop: spacing.extraSmall },
  pill: { position: 'absolute', top: spacing.small, right: spacing.small },
});
