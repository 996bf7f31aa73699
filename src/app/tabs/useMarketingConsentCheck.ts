import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { getMarketingConsentMagicLink } from '@/api/directMarketingConsent';
import { logError } from '@/core/logging';
import type { RootParamList } from '@/core/navigation/types';
import { updateStore, useStore } from '@/core/store';

import { consentFailureMessage } from './events';
import { consentPopUpUrl } from './marketingConsent';

/**
 * For an Azure AD B2C customer with the consent flag on, asks once whether the direct-marketing
 * consent is due and opens its pop-up when it is. One call at a time; a result that arrives after
 * the shell has gone is dropped.
 */
export function useMarketingConsentCheck(): void {
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const isADB2CUser = useStore((state) => state.user.isADB2CUser);
  const consentFlag = useStore((state) => state.remoteConfig.feature.rv73_consent);
  const checked = useStore((state) => state.user.haveCheckedMarketingConsent);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isADB2CUser || consentFlag !== true || checked || inFlight.current) return;
    inFlight.current = true;
    const check = async () => {
      try {
        const url = consentPopUpUrl(await getMarketingConsentMagicLink());
        if (url && mounted.current) navigation.navigate('DirectMarketingConsentPopUp', { url });
      } catch (error) {
        logError(consentFailureMessage, { error });
      } finally {
        inFlight.current = false;
        if (mounted.current) {
          updateStore((draft) => {
            draft.user.haveCheckedMarketingConsent = true;
          });
        }
      }
    };
    void check();
  }, [isADB2CUser, consentFlag, checked, navigation]);
}
