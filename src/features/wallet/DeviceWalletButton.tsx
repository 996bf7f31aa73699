/*
 * Offers to add a card to the phone's wallet, using one component for both Apple and Google and a
 * table for what differs between them. It shows while the store holds a wallet address and no
 * dismissal. The text button just dismisses, while the badge dismisses, sends an event and opens
 * the address if secureWalletUrl returns one. PhoneWalletButton chooses the wallet from the
 * operating system.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { trackEvent } from '@/core/analytics';
import { openLink } from '@/core/links';
import { logWarning } from '@/core/logging';
import { getStoreState, useStore } from '@/core/store';
import { strings } from '@/core/strings/card';
import { phoneOs } from '@/platform/phoneOs';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { dismissDeviceWalletButton, secureWalletUrl, type DeviceWallet } from './deviceWalletRules';

const { DEVICE_WALLET_BUTTON } = strings;
const { ACCESSIBILITY_LABEL } = DEVICE_WALLET_BUTTON;

interface WalletBadge {
  image: ImageSourcePropType;
  /**
   * Analytics event sent by a press on the badge; the dismiss text does not send it from here.
   */
  event: string;
  /** Apple: the pressable carries the hint; Google: the picture does. */
  pressableHint?: string;
  imageHint?: string;
  dismissHint: string;
}

/**
 * Typed as a Record over DeviceWallet, so a wallet added to that type will not compile until it
 * has an entry here. The require paths must stay literal strings, because React Native's bundler
 * resolves them at build time.
 */
const badges: Record<DeviceWallet, WalletBadge> = {
  apple: {
    image: require('@/resources/images/appleGoogleWallet/appleWalletButton.png'),
    event: 'wallet_click_add_apple_wallet',
    pressableHint: ACCESSIBILITY_LABEL.apple_wallet_button,
    dismissHint: ACCESSIBILITY_LABEL.dismiss_apple_wallet,
  },
  google: {
    image: require('@/resources/images/appleGoogleWallet/googlePayButton.png'),
    event: 'wallet_click_add_google_pay',
    imageHint: ACCESSIBILITY_LABEL.google_pay_button,
    dismissHint: ACCESSIBILITY_LABEL.dismiss_google_pay,
  },
};

/** The invitation to add the loyalty card to the phone's wallet, until dismissed or used. */
function DeviceWalletButton({ wallet }: { wallet: DeviceWallet }) {
  const { context } = useTheme();
  const dismissed = useStore((state) => state.userPreferences.deviceWalletButtonDismissed);
  const walletUrl = useStore((state) => state.user.mobileWalletUrl);
  // Stands after the hooks because React needs them to run in the same order on every render. An
  // empty address hides the invitation as well, since the badge would have nothing to open.
  if (dismissed || !walletUrl) return null;
  const badge = badges[wallet];
  const dismiss = () => dismissDeviceWalletButton(wallet);

  const addToWallet = () => {
    dismiss();
    void trackEvent(badge.event);
    // Reads the address from the store at the moment of the press, not from the last render. When
    // secureWalletUrl gives nothing back, no link is opened and the warning is logged without the
    // address in it.
    const url = secureWalletUrl(getStoreState().user.mobileWalletUrl);
    if (url) void openLink(url);
    else logWarning('Wallet pass address refused: not https');
  };

  // pressableHint also switches the button role: Apple's badge has a hint and so gets the role,
  // while Google's pressable gets neither and leaves the hint to its picture.
  return (
    <View style={styles.container}>
      <Pressable
        onPress={addToWallet}
        accessibilityRole={badge.pressableHint ? 'button' : undefined}
        accessibilityHint={badge.pressableHint}
        testID={`${wallet}-wallet-button`}
      >
        <Image source={badge.image} resizeMode="stretch" style={styles.badge} accessibilityHint={badge.imageHint} />
      </Pressable>
      <Pressable onPress={dismiss} accessibilityHint={badge.dismissHint} accessibilityRole="button">
        <Text variant="md-bold" style={[styles.dismiss, { color: context.onSurface }]}>
          {DEVICE_WALLET_BUTTON.dismiss_device_wallet}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Each export fixes one wallet; the component that takes the wallet as a prop stays private to
 * this module.
 */
export const AppleWalletButton = () => <DeviceWalletButton wallet="apple" />;
export const GooglePayButton = () => <DeviceWalletButton wallet="google" />;

/** The phone's own wallet invitation: Apple's on iOS, Google's on Android, none elsewhere. */
export function PhoneWalletButton() {
  if (phoneOs.name === 'ios') return <AppleWalletButton />;
  if (phoneOs.name === 'android') return <GooglePayButton />;
  return null;
}

/**
 * The badge has a fixed height of 60 and the full width, and its image is drawn with the stretch
 * mode, so its proportions change with the width of the screen.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.medium, marginBottom: spacing.medium },
  badge: { width: '100%', height: 60 },
  dismiss: { textAlign: 'left', marginTop: spacing.small },
});
