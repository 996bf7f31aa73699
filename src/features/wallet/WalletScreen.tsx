/*
 * Builds the wallet screen component around a table of inner-tab routes, so the caller supplies
 * the tab scenes and this code does not import them. One state hook turns the route params into
 * the refresh action, the scroll ref, the card request and a `tabs` bundle, which is spread as it
 * stands into the tab view. Call the factory once, outside rendering: a second call returns a new
 * component type, which React would mount afresh with its state lost.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/wallet';
import { BarcodeCarousel, useLoyaltyBarcodes } from '@/features/card';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { PhoneWalletButton } from './DeviceWalletButton';
import { useWalletScreenState, type WalletScreenParams } from './useWalletScreenState';
import type { WalletTabRoutes } from './walletRoutes';
import { WalletTabs } from './WalletTabs';

/** The Wallet tab: the loyalty cards, the phone-wallet invitation, and the vouchers and coupons in their inner tabs. */
export const createWalletScreen = (tabRoutes: WalletTabRoutes) =>
  function WalletScreen({ route }: { route: { params?: WalletScreenParams } }) {
    const { colors } = useTheme();
    const barcodes = useLoyaltyBarcodes(true);
    // The keys of `tabs` are the prop names of WalletTabs, so a key renamed in the hook must be
    // renamed there too.
    const { scrollViewRef, onPullDownToRefresh, showCard, tabs } = useWalletScreenState(route.params);
    return (
      <Screen
        displayHeader
        headerTitle={strings.WALLET_SCREEN.wallet_header}
        displayCashpot
        showReskinBackground
        scrollBounce
        noPadding
        noSpacerComponent
        onPullDownToRefresh={onPullDownToRefresh}
        trackImpressions
        showBounceGapView
        scrollViewRef={scrollViewRef}
      >
        <View style={styles.carousel}>
          <BarcodeCarousel barcodes={barcodes} showCard={showCard} />
        </View>
        <PhoneWalletButton />
        <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
          <WalletTabs routes={tabRoutes} {...tabs} />
        </SurfaceProvider>
      </Screen>
    );
  };

const styles = StyleSheet.create({
  carousel: { marginTop: spacing.large, marginBottom: spacing.medium },
});
