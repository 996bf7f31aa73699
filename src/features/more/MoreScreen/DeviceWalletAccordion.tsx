/*
 * Draws a one-item accordion that links to the wallet address it is given, with wording, event
 * name and icon size chosen by the phone's system. The link also carries the function that hides
 * the wallet button elsewhere, so using it and hiding the prompts stay tied together.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AccordionView } from '@/components/organisms/AccordionView/AccordionView';
import { strings } from '@/core/strings/more';
import type { PhoneOsName } from '@/platform/phoneOs';
import { useTheme } from '@/theme/useTheme';

import { setHideDeviceWalletButton } from './setHideDeviceWalletButton';

const { apple_wallet, google_pay } = strings.MORE_SCREEN;

// The phone's wallet, drawn as stacked cards.
function WalletCardsIcon({ width, height }: { width: number; height: number }) {
  // The drawing is decorative, and hiding it from screen readers takes separate properties for iOS
  // and Android. The cards overlap by 2 units, as the first ends at 19 and the second starts at
  // 17, so the order of the shapes decides which lies on top.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox="0 0 45 45">
        <Rect x="2" y="2" width="41" height="41" rx="9" fill="#000000" />
        <Rect x="8" y="11" width="29" height="8" rx="2" fill="#4A90E2" />
        <Rect x="8" y="17" width="29" height="8" rx="2" fill="#F4D50C" />
        <Rect x="8" y="23" width="29" height="12" rx="2" fill="#6DBA44" />
      </Svg>
    </View>
  );
}

/**
 * Must have a key for each system the `os` prop allows, because the lookup has no fallback. The
 * square drawing keeps its proportions in the 69 by 40 Android box: it scales to 40 by 40 and is
 * centred.
 */
const entries = {
  ios: {
    header: apple_wallet.header,
    item: apple_wallet.item,
    event: 'more_menu_click_add_apple_wallet',
    width: 45,
    height: 45,
  },
  android: {
    header: google_pay.header,
    item: google_pay.item,
    event: 'more_menu_click_add_google_pay',
    width: 69,
    height: 40,
  },
};

/** Adds the loyalty card to the phone's wallet; the add-to-wallet prompts are hidden from then on. */
export function DeviceWalletAccordion({ os, walletUrl }: { os: Exclude<PhoneOsName, null>; walletUrl: string }) {
  const { context } = useTheme();
  const entry = entries[os];
  return (
    <AccordionView
      textColor={context.onSurface}
      items={{
        content: [
          {
            subHeader: entry.header,
            text: entry.item,
            // Passed as a function, so the accordion creates the icon when it draws the item.
            icon: () => <WalletCardsIcon width={entry.width} height={entry.height} />,
            link: {
              url: walletUrl,
              text: entry.item,
              event: entry.event,
              linkPressAuxiliaryFunction: setHideDeviceWalletButton,
            },
          },
        ],
      }}
    />
  );
}
