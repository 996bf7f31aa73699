/*
 * Shows a dialog that explains the security-phone change and offers to start it, dismiss it or
 * open the help website. The parent owns the visibility: this component reports events and calls
 * onClose, and it disappears once the parent passes visible as false. Choosing the update
 * navigates to the passcode screen in edit mode with a route to come back to, and then closes the
 * dialog.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import CardV2 from '@/components/atoms/CardV2';
import { FormattedBoldText } from '@/components/atoms/FormattedBoldText';
import { Modal } from '@/components/atoms/Modal';
import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { openHelpWebsite } from '@/core/links';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/passcode';
import { spacing } from '@/theme/tokens';

const texts = strings.OTP.OTP_SETTINGS;
/**
 * Shared by the view event, both button events and the help link, so that everything done in this
 * dialog is reported under one name.
 */
const popupName = 'update_phone_settings';

/**
 * The component keeps no open state of its own, so onClose has to make the parent set visible to
 * false.
 */
export interface UpdatePhoneSettingsModalProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/** Explains the security-phone change and leads into the passcode flow in edit mode. */
export function UpdatePhoneSettingsModal({
  visible,
  onClose,
  testID = 'update_phone_settings_modal',
}: UpdatePhoneSettingsModalProps) {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();

  // The parent keeps this component mounted, so the effect also runs on first render and on
  // closing; the guard makes it report openings only. Opening, closing and opening again gives two
  // popup_view events.
  useEffect(() => {
    if (visible) void trackEvent('popup_view', { popup_name: popupName });
  }, [visible]);

  const update = () => {
    void trackEvent('button_click', { button_name: 'update_number', popup_name: popupName });
    // returnTo spells out the nested path, Dashboard, then the More tab, then MoreScreen, because
    // the passcode screen is reached through the root navigator and not from inside the tab's
    // stack.
    navigation.navigate('OTPScreen', {
      mode: 'edit',
      returnTo: { name: 'Dashboard', params: { screen: 'More', params: { screen: 'MoreScreen' } } },
    });
    // The flag lives in the menu, not here. Without this call it would stay true, and the dialog
    // would still be open when the customer comes back to a menu that is still mounted.
    onClose();
  };

  // Only the Dismiss button comes through here. The back button calls onClose directly, so it
  // closes the dialog without a dismiss event.
  const dismiss = () => {
    void trackEvent('button_click', { button_name: 'dismiss', popup_name: popupName });
    onClose();
  };

  return (
    <Modal
      isVisible={visible}
      title={texts.update_dialog_title}
      animationIn="fadeIn"
      onBackButtonPress={onClose}
      testID={testID}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <CardV2 style={styles.card}>
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <Text variant="xl-bold" style={styles.title} accessibilityRole="header">
              {texts.update_dialog_title}
            </Text>
            <Text variant="md" style={styles.paragraph}>
              {texts.update_dialog_description_p1}
            </Text>
            <Text variant="md" style={styles.paragraph}>
              {texts.update_dialog_description_p2}
            </Text>
            <FormattedBoldText
              textConfig={{
                fullText: texts.update_dialog_description_p3,
                boldTextParts: [texts.update_dialog_customer_services],
              }}
              onPress={() => void openHelpWebsite(popupName)}
              accessibilityRole="button"
              style={styles.paragraph}
            />
          </ScrollView>
          <Button
            variant="primary-default"
            text={texts.update_dialog_update_button}
            testID="Update number"
            fullWidth
            onPress={update}
          />
          <Button
            variant="secondary-default"
            text={texts.update_dialog_dismiss_button}
            testID="Dismiss"
            fullWidth
            onPress={dismiss}
            style={styles.dismiss}
          />
        </CardV2>
      </View>
    </Modal>
  );
}

/**
 * The card is limited to 90% of the height and only the texts sit inside the ScrollView, so with
 * large fonts the texts scroll while both buttons stay in view.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: spacing.medium },
  card: { maxHeight: '90%', padding: spacing.large },
  title: { textAlign: 'center', marginBottom: spacing.medium },
  paragraph: { marginBottom: spacing.medium },
  dismiss: { marginTop: spacing.small },
});
