import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/templates';
import { strings } from '@/core/strings';
import { BarcodeCarousel, useLoyaltyBarcodes } from '@/features/card';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { PhoneWalletButton } from './DeviceWalletButton';
import { WalletDependenciesContext, type WalletDependencies } from './walletDependencies';
import { useWalletScreenState, type WalletScreenParams } from './useWalletScreenState';
import { WalletTabs } from './WalletTabs';

/** The Wallet tab: the loyalty cards, the phone-wallet invitation, and the vouchers and coupons. */
export function WalletScreen({ route }: { route: { params?: WalletScreenParams } }) {
  const { colors } = useTheme();
  const barcodes = useLoyaltyBarcodes(true);
  const { scrollViewRef, onPullDownToRefresh, tabs } = useWalletScreenState(route.params);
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
        <BarcodeCarousel barcodes={barcodes} />
      </View>
      <PhoneWalletButton />
      <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
        <WalletTabs {...tabs} />
      </SurfaceProvider>
    </Screen>
  );
}

export type WalletStackParamList = { WalletScreen: WalletScreenParams | undefined };

const Stack = createStackNavigator<WalletStackParamList>();

/** The Wallet tab's stack, the one Wallet screen, with what it takes from features built on it. */
export function createWalletStack(dependencies: WalletDependencies): ComponentType<object> {
  return function WalletStack() {
    return (
      <WalletDependenciesContext.Provider value={dependencies}>
        <Stack.Navigator initialRouteName="WalletScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WalletScreen" component={WalletScreen} />
        </Stack.Navigator>
      </WalletDependenciesContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  carousel: { marginTop: spacing.large, marginBottom: spacing.medium },
});
