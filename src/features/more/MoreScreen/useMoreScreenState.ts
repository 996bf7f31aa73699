/*
 * Gathers what the More menu needs: which rows to show, an action for each plain row and the state
 * of the two dialogs. Store values, the phone system and the build kind go into moreSections, and
 * a store change therefore recalculates the rows. Actions report an event or open a tracked link
 * where one applies, then navigate or open a dialog. The phone dialog's flag is local state, while
 * the sign-out dialog belongs to useManualLogout and is passed through.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { isTokenHeld } from '@/api';
import { useManualLogout } from '@/api/session/useManualLogout';
import { trackEvent } from '@/core/analytics';
import { isProduction } from '@/core/env';
import { openHelpWebsite, openTrackedLink } from '@/core/links';
import { webPages } from '@/core/links/webPages';
import type { RootParamList } from '@/core/navigation/types';
import { useStore } from '@/core/store';
import { phoneOs } from '@/platform/phoneOs';

import type { moreRoutes } from '../MoreStack';
import { moreSections, type MoreRowId } from './moreRows';

const buttonClick = (button_name: string) => void trackEvent('button_click', { button_name });

/** The rows the menu shows now, what each press does, and the two dialogs. */
export function useMoreScreenState() {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const [phoneSettingsOpen, setPhoneSettingsOpen] = useState(false);
  const logout = useManualLogout();
  // Remote flags must be exactly true, so a flag that has not arrived counts as off. A missing
  // wallet address becomes an empty string, which moreSections reads as no wallet row.
  const inputs = useStore((state) => ({
    oneTimePassword: state.remoteConfig.feature.one_time_password === true,
    hasMfaToken: isTokenHeld(state.tokens.mfaToken),
    clubs: state.remoteConfig.feature.clubs === true,
    mobileWalletUrl: state.user.mobileWalletUrl ?? '',
  }));
  const sections = moreSections({ ...inputs, os: phoneOs.name, production: isProduction() });

  // Goes through Dashboard and the More tab to a screen of its stack. The parameter type comes
  // from moreRoutes, so a misspelt screen name does not compile.
  const toMoreScreen = (screen: keyof typeof moreRoutes) =>
    navigation.navigate('Dashboard', { screen: 'More', params: { screen } });

  // device_wallet has no action here because its accordion handles its own presses. The other ids
  // are all required by the type.
  const actions: Record<Exclude<MoreRowId, 'device_wallet'>, () => void> = {
    account_settings: () => {
      buttonClick('account_settings');
      navigation.navigate('AccountSettings');
    },
    change_security_phone_number: () => {
      // This row has its own event name instead of button_click; the popup_view that follows comes
      // from the dialog itself.
      void trackEvent('more_click_update_security_phone');
      setPhoneSettingsOpen(true);
    },
    notification_settings: () => {
      buttonClick('notifications');
      toMoreScreen('Notifications');
    },
    marketing_preferences: () => {
      buttonClick('marketing_preferences');
      toMoreScreen('MarketingPreferences');
    },
    clubs: () => {
      buttonClick('clubs');
      navigation.navigate('ZiradedClubScreen');
    },
    faq: () => {
      void trackEvent('outbound_link', { url: 'help' });
      void openHelpWebsite('more_menu');
    },
    quick_intro: () => {
      buttonClick('quick_intro');
      navigation.navigate('Onboarding', { onboarding: false });
    },
    // void only discards the promise, so the catch is what keeps a link that fails to open from
    // becoming an unhandled rejection. The same holds for the privacy row.
    terms_and_conditions: () => void openTrackedLink(webPages.halvo.termsAndConditions).catch(() => undefined),
    privacy_statement: () => void openTrackedLink(webPages.halvo.privacyPolicy).catch(() => undefined),
    storybook: () => navigation.navigate('Storybook'),
    debug_info: () => toMoreScreen('DebugInfo'),
  };

  return {
    state: {
      sections,
      walletUrl: inputs.mobileWalletUrl,
      os: phoneOs.name,
      phoneSettingsOpen,
      showLogoutModal: logout.showLogoutModal,
    },
    mutations: {
      actions,
      closePhoneSettings: () => setPhoneSettingsOpen(false),
      openLogoutModal: logout.openLogoutModal,
      closeLogoutModal: logout.closeLogoutModal,
      manualSignOut: logout.manualSignOut,
    },
  };
}
