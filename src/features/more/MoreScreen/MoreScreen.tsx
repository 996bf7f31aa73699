/*
 * Draws the account menu: sections of rows, a sign-out button, the version line and two dialogs.
 * useMoreScreenState decides which row ids are shown and what a press does, while this code turns
 * each id into a text and a component. The wallet row is the exception, drawn as an accordion
 * instead of a plain MenuRow. Both dialogs are always rendered and open through flags held by the
 * hook, so a press changes the hook's state and the redraw shows the result.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { ConfirmationModal } from '@/components/molecules/ConfirmationModal/ConfirmationModal';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/more';
import { strings as passcodeStrings } from '@/core/strings/passcode';
import { deviceInfo } from '@/platform/deviceInfo';
import { spacing } from '@/theme/tokens';

import { DeviceWalletAccordion } from './DeviceWalletAccordion';
import { versionLine, type MoreRowId } from './moreRows';
import { UpdatePhoneSettingsModal } from './UpdatePhoneSettingsModal';
import { useMoreScreenState } from './useMoreScreenState';
import { MenuRow, MenuSection } from '../components/MenuSection';

const texts = strings.MORE_SCREEN;

/**
 * The Record type forces an entry for each row id except device_wallet, so a new MoreRowId does
 * not compile until it has a text here and an action in the hook. A row without external counts as
 * internal, because the flag is compared with true.
 */
const rowTexts: Record<Exclude<MoreRowId, 'device_wallet'>, { text: string; external?: true }> = {
  account_settings: { text: texts.acc_set, external: true },
  change_security_phone_number: { text: passcodeStrings.OTP.OTP_SETTINGS.update_title },
  notification_settings: { text: texts.push_not },
  marketing_preferences: { text: texts.marketing_pref },
  clubs: { text: texts.clubs },
  faq: { text: texts.help, external: true },
  quick_intro: { text: texts.quick_intro },
  terms_and_conditions: { text: strings.COMMON.terms_ampersand_conditions, external: true },
  privacy_statement: { text: texts.priv_stat, external: true },
  storybook: { text: texts.storybook },
  debug_info: { text: texts.debug_info },
};

/** The account menu of the More tab. */
export function MoreScreen() {
  // Sections are keyed by index, which works because moreSections keeps an empty array while clubs
  // are off: the help section stays at index 2 either way, and only the last section can
  // disappear. The check on state.os below narrows the type for the accordion; moreSections
  // already omits device_wallet when the system is null.
  const { state, mutations } = useMoreScreenState();

  return (
    <Screen displayHeader headerTitle={texts.header_title} scrollBounce noPadding>
      {state.sections.map((rows, index) => (
        <MenuSection key={index}>
          {rows.map((id) =>
            id === 'device_wallet' ? (
              state.os ? (
                <DeviceWalletAccordion key={id} os={state.os} walletUrl={state.walletUrl} />
              ) : null
            ) : (
              <MenuRow
                key={id}
                text={rowTexts[id].text}
                isExternalLink={rowTexts[id].external === true}
                testID={id}
                onPress={mutations.actions[id]}
              />
            ),
          )}
        </MenuSection>
      ))}
      <View style={styles.foot}>
        <Button variant="text-default" text={texts.sign_out} testID="sign_out" onPress={mutations.openLogoutModal} />
        <Text variant="sm" style={styles.version}>
          {versionLine(texts.version, deviceInfo.appVersion, deviceInfo.buildNumber)}
        </Text>
      </View>
      <ConfirmationModal
        isVisible={state.showLogoutModal}
        description={texts.confirm}
        primaryCtaText={texts.sign_out}
        onPrimaryCta={mutations.manualSignOut}
        secondaryCtaText={texts.cancel}
        onSecondaryCta={mutations.closeLogoutModal}
        rowOfButtons
        swapButtons
        testId="sign_out_modal"
      />
      <UpdatePhoneSettingsModal visible={state.phoneSettingsOpen} onClose={mutations.closePhoneSettings} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', paddingVertical: spacing.large },
  version: { textAlign: 'center', marginTop: spacing.small },
});
