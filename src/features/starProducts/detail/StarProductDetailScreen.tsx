/*
 * Shows one star product in full, from its picture down to its terms. useStarProductDetailState
 * supplies the product, the back action, the terms address and the enlarged flag, and the screen
 * picks a view from them: the skeleton while loading, an error tile without a product, otherwise
 * two cards. The order of these checks matters, as the code after them reads product freely.
 * FooterPill works out from the product's dates which pill to draw, and pressing the picture sets
 * the flag that opens the modal.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StarProduct } from '@/api/offers';
import Card from '@/components/atoms/Card/Card';
import CountdownPill from '@/components/atoms/CountdownPill/CountdownPill';
import Divider from '@/components/atoms/Divider/Divider';
import { Text } from '@/components/atoms/Text';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { ImageEnlargerModal } from '@/components/organisms/ImageEnlargerModal/ImageEnlargerModal';
import { Screen } from '@/components/templates/Screen/Screen';
import { trackEvent } from '@/core/analytics';
import { openLink } from '@/core/links';
import { strings as missionStrings } from '@/core/strings/missions';
import { strings } from '@/core/strings/starProducts';
import { spacing } from '@/theme/tokens';

import { ClubIcon } from '../components/ClubIcon';
import { productImageSource } from '../components/productImage';
import { StarPill } from '../components/StarPill';
import { starProductEvents } from '../events';
import { rewardText } from '../starProductRules';
import { getTimescalePill, isEnlargeable } from './detailRules';
import { StarProductDetailSkeleton } from './StarProductDetailSkeleton';
import { useStarProductDetailState } from './useStarProductDetailState';
import { TimescalePill } from '../components/TimescalePill';

const { COMMON, STAR_PRODUCT_DETAILS, STAR_PRODUCTS_SCREEN } = strings;
const { MISSION_PROGRESS } = missionStrings;
/**
 * getTimescalePill returns a countdown only below 8 days, so this holds for each daysLeft given to
 * CountdownPill here, 7.9 as well as -1.
 */
const urgent = (days: number) => days < 8;

/**
 * The divider is returned together with the pill, so a product without a pill leaves no stray line
 * at the bottom of the card.
 */
function FooterPill({ product }: { product: StarProduct }) {
  // No time is passed, so the pill is judged against the current time at each render.
  const pill = getTimescalePill(product.startDate, product.endDate);
  if (!pill) return null;
  // daysLeft can be a fraction and the hint rounds it up: 3.5 is read as 4 days and 0.4 as 1.
  return (
    <>
      <Divider />
      <View testID="details-footer" style={styles.footer}>
        {pill.kind === 'countdown' ? (
          <CountdownPill
            days={pill.daysLeft}
            urgentCondition={urgent}
            accessibilityHint={`${MISSION_PROGRESS.ends_in} ${Math.ceil(pill.daysLeft)} days`}
          />
        ) : (
          <TimescalePill type="new" fontSize={14} />
        )}
      </View>
    </>
  );
}

/** One star product: picture (enlargeable), club, name, reward, timescale, description and terms. */
export function StarProductDetailScreen() {
  const state = useStarProductDetailState();
  const { product } = state;
  // Must come before the product check, or the error tile would show during the first load. The
  // hook also reports loading for a refetch that has no data yet, so trying again after a failed
  // request brings the skeleton back.
  if (state.isLoading) return <StarProductDetailSkeleton />;
  if (!product) {
    // An answer without the product reads as a failure too, so the screen is never blank.
    return (
      <Screen displayHeader headerTitle={COMMON.star_product} displayHeaderBackButton displayCashpot>
        <ErrorTile
          message={STAR_PRODUCT_DETAILS.error_message}
          buttonConfig={{ onPress: () => void state.refetch(), buttonText: STAR_PRODUCT_DETAILS.try_again }}
          style={styles.error}
        />
      </Screen>
    );
  }

  const { value } = product.starProduct.reward;
  // Sets the hint, the press and the resize mode together. The product's own picture fills the
  // square with "cover", while a default or placeholder picture is fitted whole with "contain".
  const enlargeable = isEnlargeable(product.images.main);
  // Used by both the picture and the modal, so the enlarged image is the one that was pressed.
  const source = productImageSource(product.images.main);
  const openTerms = () => {
    // Sent before the link opens, so the click is recorded even when opening fails.
    trackEvent(starProductEvents.buttonClick, {
      button_name: 'terms_and_conditions',
      star_product_id: product.id,
      star_product_name: product.name,
      value: String(value),
    });
    // The rejection is dropped here so that a failed open does not become an unhandled promise
    // rejection.
    void openLink(state.termsUrl).catch(() => undefined);
  };

  // StarValuePill gets a text only for a percentage, such as "10%" for a reward of 10; for other
  // types it is left undefined. A product without a description still shows its terms. The modal
  // stays in the tree and is shown or hidden through visible.
  return (
    <Screen
      displayHeader
      headerTitle={COMMON.star_product}
      displayHeaderBackButton
      backButtonAction={state.goBack}
      displayCashpot
    >
      <Card accessible={false} style={styles.card}>
        {product.starProduct.superStarProduct ? (
          <View style={styles.centred}>
            <StarPill type="superstar" size="medium" />
          </View>
        ) : null}
        <View style={styles.pictureArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityHint={enlargeable ? STAR_PRODUCT_DETAILS.can_enlarge : undefined}
            accessibilityLabel={product.name}
            disabled={!enlargeable}
            onPress={() => state.setEnlarged(true)}
            testID="image-enlarger-button"
            style={({ pressed }) => [styles.pictureButton, pressed && styles.pressed]}
          >
            <Image source={source} resizeMode={enlargeable ? 'cover' : 'contain'} style={styles.picture} />
          </Pressable>
          <ClubIcon labels={product.labels} size={64} style={styles.clubIcon} />
        </View>
        <View style={styles.nameRow}>
          <Text fontSize={22} fontWeight={700} style={styles.name}>
            {product.name}
          </Text>
          <StarValuePill
            creditAmount={value}
            text={product.starProduct.type === 'PERCENTAGE' ? rewardText(value, product.starProduct.type) : undefined}
          />
        </View>
        <FooterPill product={product} />
      </Card>
      <Card accessible={false} style={styles.card}>
        {product.description ? (
          <Text fontSize={16} fontWeight={400}>
            {product.description}
          </Text>
        ) : null}
        <View testID="terms" accessible accessibilityHint={COMMON.terms_access_hint} style={styles.terms}>
          <Text
            fontSize={16}
            fontWeight={700}
            accessibilityRole="link"
            onPress={openTerms}
            testID="terms-link"
            style={styles.link}
          >
            {STAR_PRODUCTS_SCREEN.terms}
          </Text>
        </View>
      </Card>
      <ImageEnlargerModal imageSource={source} visible={state.enlarged} onClose={() => state.setEnlarged(false)} />
    </Screen>
  );
}

/**
 * pictureButton and picture are both 180 wide, which keeps the pressable area to the image; change
 * them together.
 */
const styles = StyleSheet.create({
  error: { marginTop: spacing.medium },
  card: { padding: spacing.medium, gap: spacing.medium, marginTop: spacing.medium },
  centred: { alignItems: 'center' },
  pictureArea: { alignSelf: 'stretch', alignItems: 'center' },
  pressed: { opacity: 0.5 },
  pictureButton: { alignSelf: 'center', width: 180 },
  picture: { width: 180, height: 180 },
  clubIcon: { top: spacing.small, left: spacing.extraExtraExtraLarge },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  name: { flex: 1 },
  footer: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  terms: { flexDirection: 'row' },
  link: { textDecorationLine: 'underline' },
});
