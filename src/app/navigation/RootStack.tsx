import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { GalleryScreen } from '@/devTools/gallery/GalleryScreen';
import { useTheme } from '@/theme/useTheme';

import { isProduction } from '@/core/env';
import { useStore } from '@/core/store';
import { lockedRoute } from './lockedRoute';
import { appStateScreens, featureScreens, firstRunScreens, signedInScreens } from './screens';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useForegroundRefresh } from './useForegroundRefresh';
import { useNavigatorGuards } from './useNavigatorGuards';

export type { RootStackParamList } from '@/core/navigation/routeParams';

const Stack = createStackNavigator<RootStackParamList>();

const noGesture: StackNavigationOptions = { gestureEnabled: false };
// Swipe-to-dismiss stays the stack's default: on for iOS, off elsewhere.
const modalGroup: StackNavigationOptions = { presentation: 'modal', cardOverlayEnabled: true };

/** The root navigator: every full-screen route, its presentation, locks and guards. */
export function RootStack() {
  const createVoucherEnhancement = useStore((state) => Boolean(state.remoteConfig.feature.create_voucher_enhancement));
  const devButton = useStore((state) => Boolean(state.remoteConfig.feature.dev_button));
  const production = isProduction();
  const backgroundColor = useTheme().colors.surfaceVariant;

  useNavigatorGuards();
  useForegroundRefresh();

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={firstRunScreens.Welcome} options={noGesture} />
        <Stack.Screen name="TermsAndConditions" component={firstRunScreens.TermsAndConditions} {...lockedRoute} />
        <Stack.Screen name="PushNotifications" component={firstRunScreens.PushNotifications} {...lockedRoute} />
        <Stack.Screen name="Onboarding" component={signedInScreens.OnboardingScreen} options={noGesture} />
        <Stack.Screen name="Dashboard" component={signedInScreens.Dashboard} options={noGesture} />
        <Stack.Screen name="OTPScreen" component={signedInScreens.OTPBaseContainer} options={noGesture} />
        <Stack.Screen name="ClubDataLoadingScreen" component={featureScreens.ClubDataLoadingScreen} />
        <Stack.Screen name="ClubDataManageDetailsScreen" component={featureScreens.ClubDataManageDetailsScreen} />
        <Stack.Screen name="ClubDataRegistrationScreen" component={featureScreens.ClubDataRegistrationScreen} />
        <Stack.Screen name="ClubDataQuestionsScreen" component={featureScreens.ClubDataQuestionsScreen} />
        <Stack.Screen name="ClubDataSuccessScreen" component={featureScreens.ClubDataSuccessScreen} />
        <Stack.Screen name="ColleagueDiscountLoadingScreen" component={featureScreens.ColleagueDiscountLoadingScreen} />
        <Stack.Screen name="ZiradedClubScreen" component={featureScreens.ZiradedClubScreen} />
        <Stack.Screen
          name="ColleagueDiscountValidationScreen"
          component={featureScreens.ColleagueDiscountValidationScreen}
        />
        <Stack.Screen name="ColleagueDiscountSplashScreen" component={featureScreens.ColleagueDiscountSplashScreen} />
        <Stack.Screen
          name="ColleagueDiscountAlreadyRegistered"
          component={featureScreens.ColleagueDiscountAlreadyRegistered}
        />
        <Stack.Screen
          name="ColleagueDiscountSuccessScreen"
          component={featureScreens.ColleagueDiscountSuccessScreen}
          options={noGesture}
        />
        <Stack.Screen name="MissionDetail" component={signedInScreens.MissionDetailScreen} />
        <Stack.Screen name="FrequencyMissionDetail" component={featureScreens.FrequencyMissionDetailScreen} />
        <Stack.Screen name="RepeatableMissionDetailScreen" component={featureScreens.RepeatableMissionDetailScreen} />
        <Stack.Screen name="MilestoneMissionDetailScreen" component={featureScreens.MilestoneMissionDetailScreen} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="ForcedLogoutScreen" component={featureScreens.ForcedLogoutScreen} {...lockedRoute} />
        </Stack.Group>
        <Stack.Screen name="GamesListScreen" component={featureScreens.GamesListScreen} />
        <Stack.Screen name="MessageCenterInbox" component={featureScreens.MessageCenterInboxScreen} />
        <Stack.Screen name="MessageCenterContentScreen" component={featureScreens.MessageCenterContentScreen} />
        <Stack.Screen name="CashpotDetails" component={featureScreens.CashpotDetailsScreen} />
        <Stack.Screen name="TransactionHistoryDetails" component={signedInScreens.TransactionHistoryDetailsScreen} />
        <Stack.Screen name="InactiveCashpotDetails" component={featureScreens.InactiveCashpotDetailsScreen} />
        <Stack.Group screenOptions={modalGroup}>
          <Stack.Screen name="ForcedUpgrade" component={appStateScreens.ForcedUpgradeScreen} {...lockedRoute} />
          <Stack.Screen name="MaintenanceMode" component={appStateScreens.MaintenanceModeScreen} {...lockedRoute} />
          <Stack.Screen
            name="AlternativeScanningOffline"
            component={appStateScreens.OfflineCardViewScreen}
            options={noGesture}
          />
          <Stack.Screen name="ErrorScreen" component={appStateScreens.ErrorScreen} {...lockedRoute} />
          <Stack.Screen
            name="AccountSettings"
            component={signedInScreens.AccountSettingsScreen}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
          <Stack.Screen
            name="CompetitionGames"
            component={featureScreens.CompetitionGamesScreen}
            options={{ animation: 'none' }}
          />
          {!production && (
            <Stack.Screen
              name="Storybook"
              component={featureScreens.ComponentCatalogueScreen}
              options={{ headerShown: true }}
            />
          )}
          {!production && devButton && (
            <Stack.Screen name="ThemeOverrideScreen" component={featureScreens.ThemeOverrideScreen} {...lockedRoute} />
          )}
          {createVoucherEnhancement ? (
            <Stack.Screen name="CreateVoucherFlowV2" component={featureScreens.CreateVoucherFlowV2Stack} />
          ) : (
            <Stack.Screen name="CreateVoucherFlow" component={featureScreens.CreateVoucherFlowStack} />
          )}
          <Stack.Screen name="CouponDetail" component={featureScreens.CouponDetailScreen} />
          <Stack.Screen name="DynamicScreen" component={featureScreens.DynamicScreen} />
          <Stack.Screen name="HowVouchersWorkScreen" component={featureScreens.HowVouchersWorkScreen} />
          <Stack.Screen name="HowCouponsWorkScreen" component={featureScreens.HowCouponsWorkScreen} />
          <Stack.Screen name="GameDetailsSheet" component={featureScreens.GameDetailsSheet} />
          <Stack.Screen
            name="DirectMarketingConsent"
            component={featureScreens.DirectMarketingConsent}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen
            name="DirectMarketingConsentPopUp"
            component={featureScreens.DirectMarketingConsentPopUp}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Group>
        {!production && <Stack.Screen name="DevGallery" component={GalleryScreen} />}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
