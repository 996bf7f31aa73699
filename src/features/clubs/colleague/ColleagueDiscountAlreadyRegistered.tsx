/*
 * Shows the CMS section for a colleague whose memberships already carry the discount audience. The
 * loading screen routes here once memberships and content are both there. The button reports a
 * click and then hands the navigation object to goToWallet, which unwinds the root stack before
 * opening the Wallet tab.
 */
import { useNavigation } from '@react-navigation/native';

import { useGetColleagueDiscountCmsContent } from '@/api';
import { FlowSplashScreen } from '@/components/templates/FlowSplashScreen';
import type { RootScreenProps } from '@/core/navigation/types';
import { borderRadius } from '@/theme/tokens';

import { ColleagueContactBox } from './ColleagueContactBox';
import { clubEvents, colleagueButtons, trackColleagueEvent } from './colleagueEvents';
import { goToWallet } from './goToWallet';

/** For a colleague already registered: where the card is, and the way to the Wallet. */
export function ColleagueDiscountAlreadyRegistered() {
  const navigation = useNavigation<RootScreenProps<'ColleagueDiscountAlreadyRegistered'>['navigation']>();
  // Undefined while the content, or this section of it, is absent; the screen then renders
  // nothing.
  const section = useGetColleagueDiscountCmsContent().data?.alreadyRegisteredScreen;
  if (!section) return null;
  return (
    <FlowSplashScreen
      headerIconUri={section.image}
      title={section.title}
      description={section.description}
      primaryButtonText={section.navigateButtonText}
      onPrimaryButtonPress={() => {
        // The event goes out first, because goToWallet pops the root stack back to its first
        // route.
        trackColleagueEvent(clubEvents.buttonClick, { button_name: colleagueButtons.viewInWallet });
        goToWallet(navigation);
      }}
    >
      <ColleagueContactBox list={section.contactInformation} radius={borderRadius.sm} />
    </FlowSplashScreen>
  );
}
