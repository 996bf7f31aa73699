/*
 * Shows the password tips as a swipeable carousel in a modal and records when the suggestion may
 * next appear. Both buttons report their own event and then go through the same closing step,
 * which stores the new date, hides the modal and tells the parent. Changing the password also
 * opens a web page on the way.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import Card from '@/components/atoms/Card';
import { Modal } from '@/components/atoms/Modal/Modal';
import { Carousel } from '@/components/molecules/Carousel';
import { trackEvent } from '@/core/analytics';
import { openLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';
import { updateStore } from '@/core/store';
import { strings } from '@/core/strings/home';
import { greys, spacing } from '@/theme/tokens';

import { carouselItems, type SecuritySlide } from './carouselItems';
import { SecurityPasswordPopupContent } from './SecurityPasswordPopupContent';
import { nextSecurityPopupDate } from './securityPopupDate';

/**
 * Measured once, when the module loads. The card, carousel, slides and snap interval share this
 * width so that a swipe comes to rest on a whole slide.
 */
const slideWidth = Dimensions.get('window').width - spacing.large;
/**
 * Serves both as a back button handler that does nothing and as a catch for a link that fails to
 * open.
 */
const ignore = () => undefined;

/**
 * Counts from the moment of closing: a popup closed on 15 November stores 15 February.
 */
const postpone = () =>
  updateStore((draft) => {
    draft.settings.showSecurityPopupDate = nextSecurityPopupDate();
  });

/** Password tips in a modal that only its two buttons close. */
export function SecurityPasswordPopup({ onClose }: { onClose?: () => void }) {
  const [visible, setVisible] = useState(true);
  const texts = strings.SECURITY_PASSWORD_POPUP;

  // The date is stored before the parent is told, so onClose already sees the new one in the
  // store.
  const finish = () => {
    postpone();
    setVisible(false);
    onClose?.();
  };
  // The link is not awaited: the popup closes and the date moves on even if the page cannot be
  // opened.
  const changePassword = () => {
    void trackEvent('security_popup_click_change_pass');
    openLink(webPages.halvo.forgottenPassword, true).catch(ignore);
    finish();
  };
  const notNow = () => {
    void trackEvent('security_popup_click_not_now');
    finish();
  };

  return (
    <Modal
      isVisible={visible}
      title={texts.keep_your_account_safe}
      animationIn="fadeIn"
      backdropColor={greys.eerieBlack90}
      backdropOpacity={1}
      onBackButtonPress={ignore}
    >
      <View accessibilityHint="Security Suggestions" style={styles.centre} pointerEvents="box-none">
        <Card accessible={false} style={styles.card}>
          <Carousel<SecuritySlide>
            items={carouselItems}
            keyExtractor={(item) => item.header}
            renderItem={({ item }) => <SecurityPasswordPopupContent item={item} width={slideWidth} />}
            snapToInterval={slideWidth}
            pagingEnabled
            hasSpacing={false}
            wrapperStyle={styles.noSlot}
            style={{ width: slideWidth }}
            testID="security-popup-carousel"
          />
          <View style={styles.buttons}>
            <Button text={texts.change_halvo_password} type="bluePrimary" onPress={changePassword} fullWidth />
            <Button text={texts.not_right_now} type="blueSecondary" onPress={notNow} fullWidth />
          </View>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: slideWidth, overflow: 'hidden', flexShrink: 1, paddingHorizontal: 0 },
  noSlot: { width: 0 },
  buttons: { alignSelf: 'stretch', gap: spacing.small, padding: spacing.large },
});
