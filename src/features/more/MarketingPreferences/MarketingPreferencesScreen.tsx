/*
 * Shows the marketing preferences menu and opens what each row stands for. A hook decides whether
 * the direct marketing row is drawn, and that row navigates within the app. The cookie row is
 * always drawn and hands over to the OneTrust SDK, which presents its own interface, so no route
 * changes here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Screen } from '@/components/templates/Screen/Screen';
import { logWarning } from '@/core/logging';
import type { RootParamList } from '@/core/navigation/types';
import { strings } from '@/core/strings/more';
import { oneTrust } from '@/platform/oneTrust';

import { MenuRow, MenuSection } from '../components/MenuSection';
import { useIsDirectMarketingConsentOn } from '../directMarketingConsent/useDirectMarketingConsent';

const texts = strings.MARKETING_PREFERENCES_SCREEN;

/** Opens the consent service's own preference centre; a failure is logged and nothing else changes. */
export function showCookiePreferenceCentre(): void {
  // Runs straight from a press, so a throw from the SDK has to be caught here or it would escape
  // the press handler.
  try {
    oneTrust.showPreferenceCenterUI();
  } catch (error) {
    logWarning('OneTrust SDK failed to show preference center UI on More screen', { error });
  }
}

/** The customer's two marketing consents: direct marketing (B2C customers) and cookies. */
export function MarketingPreferencesScreen() {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  // Governs the first row only. When it is false the menu still holds the cookie row, so it is
  // never empty.
  const consentOn = useIsDirectMarketingConsentOn();

  return (
    <Screen displayHeader headerTitle={texts.header_title} displayHeaderBackButton noPadding>
      <MenuSection>
        {consentOn ? (
          <MenuRow
            text={texts.marketing_consent}
            isExternalLink
            testID="marketing_consent"
            onPress={() => navigation.navigate('DirectMarketingConsent')}
          />
        ) : null}
        <MenuRow text={texts.cookie_consent} testID="cookie_consent" onPress={showCookiePreferenceCentre} />
      </MenuSection>
    </Screen>
  );
}
